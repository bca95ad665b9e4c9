// The block screens' texts on their error views.
export const BLOCK_ERROR_TEXT = 'Error getting this block';
export const BLOCK_NOT_FOUND_TEXT = 'This block could not be found';
