/** The app's text font, registered under the family name "Arial". */
export const APP_FONT_FAMILY = 'Arial';
