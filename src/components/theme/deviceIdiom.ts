// Android and the web never count as tablets.
export const isTabletIdiom = false;
