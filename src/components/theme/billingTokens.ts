// The plan cards' title colours and the measures of the plan cards and the card form.
export const PlanColors = {
  premium: '#00BBF7',
  supporter: '#90d5bf',
} as const;

export const BillingMetrics = {
  // The subscription screen's column on wide screens.
  contentMaxWidth: 600,
  // The payment page's frame: the card field and its error line.
  cardFormHeight: 105,
  cardFormSpinnerSize: 100,
  // The option toggle's track and knob.
  toggleTrackWidth: 14,
  toggleTrackHeight: 34,
  toggleKnobSize: 14,
  // Opacity of unselected plan cards, and of the coupon block before a card is on file.
  dimmed: 0.5,
  faint: 0.25,
} as const;
