import { View } from 'react-native';

import { PlanCard } from './PlanCard';
import { planCatalogue, type PlanId } from './plans';

export type PlanSelectorProps = {
  isLifetime: boolean;
  fromOnboarding: boolean;
  selectedPlan: string;
  onSelect: (planId: PlanId) => void;
};

// The plan cards. A lifetime customer can change nothing; after sign-up "Free" is not offered.
export function PlanSelector({
  isLifetime,
  fromOnboarding,
  selectedPlan,
  onSelect,
}: PlanSelectorProps) {
  return (
    <View>
      {planCatalogue(isLifetime, !fromOnboarding).map((plan) => (
        <PlanCard
          key={plan.name}
          plan={plan}
          selectedPlan={selectedPlan}
          disabled={isLifetime}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}
