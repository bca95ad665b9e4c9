// The plan and billing family: the plan choice after sign-up and the subscription screen.
export { EditPlanScreen } from './EditPlanScreen';
export { OnboardingPlanSelectionScreen } from './OnboardingPlanSelectionScreen';
