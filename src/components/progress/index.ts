export * from './ProgressHeader';
export * from './SimulatedProgressBar';
