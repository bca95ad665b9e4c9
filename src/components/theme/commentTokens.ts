// Measures and colours of block comments and the block forms.
export const CommentMetrics = {
  avatarSize: 30,
  avatarColumn: '12.5%',
  bodyColumn: '87.5%',
  fieldColumn: '80%',
  postColumn: '20%',
  deleteGlyphSize: 40,
  deleteActionWidth: 80,
  pendingGlyphSize: 20,
  fullWidth: '100%',
} as const;

export const CommentColors = {
  deleteBackground: '#dd2c00',
  deleteGlyph: 'white',
} as const;

export const BlockFormMetrics = {
  textRows: 3,
  descriptionRows: 2,
  linkDescriptionRows: 5,
  imageBorderWidth: 1,
  // Opacity of a header text button while its operation runs.
  busyOpacity: 0.5,
  // Pause before the URL field takes the focus again after a refused address.
  refocusDelayMs: 500,
} as const;
