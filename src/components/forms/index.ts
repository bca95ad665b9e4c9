export * from './Fieldset';
export * from './inputs';
export * from './stackedButtons';
export * from './StackedSwipeable';
