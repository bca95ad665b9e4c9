/*
 * Shows one plan as a radio-like card, with a toggle when the plan has two options. The parent
 * owns the selected plan; the card keeps only its toggle's position, so a card that loses the
 * selection remembers which option it stood at. Both a press on the card and a flip of the toggle
 * end in onSelect with a plan id.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import {
  BillingMetrics,
  createThemedStyles,
  Typography,
  Units,
  useTheme,
} from '@/components/theme';

import { OptionToggle } from './OptionToggle';
import type { PlanCardEntry, PlanId } from './plans';

const useStyles = createThemedStyles((theme) => ({
  card: {
    borderWidth: theme.borderWidthMedium,
    borderColor: theme.borderColor,
    borderRadius: theme.borderRadiusLarge,
    padding: Units.scale[3],
    marginBottom: Units.scale[2],
    backgroundColor: theme.background,
  },
  selected: { borderColor: theme.boldText },
  dimmed: { opacity: BillingMetrics.dimmed },
  title: {
    fontSize: Typography.fontSize.h3,
    fontWeight: Typography.fontWeight.bold,
    marginBottom: Units.scale[1],
  },
  description: { color: theme.text, marginBottom: Units.scale[2] },
  option: { color: theme.boldText, fontWeight: Typography.fontWeight.bold },
}));

export type PlanCardProps = {
  plan: PlanCardEntry;
  selectedPlan: string;
  disabled: boolean;
  onSelect: (planId: PlanId) => void;
};

// Where a card's toggle starts: at the selected plan among its ids, else at its first option.
const startPosition = (plan: PlanCardEntry, selectedPlan: string): 0 | 1 =>
  plan.options[1]?.planId === selectedPlan ? 1 : 0;

// One plan: its name, description and options; pressing it selects its plan.
export function PlanCard({ plan, selectedPlan, disabled, onSelect }: PlanCardProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Read from selectedPlan on mount only; afterwards flip alone moves it. With options "monthly"
  // and "yearly", a card mounted while "yearly" is selected starts at 1.
  const [position, setPosition] = useState<0 | 1>(() => startPosition(plan, selectedPlan));
  // Compares with every id of the plan, so the card stays selected whichever of its options is
  // chosen.
  const selected = plan.ids.some((id) => id === selectedPlan);
  const [first, second] = plan.options;
  // A toggle needs both options. With one, its label is shown as plain text; with none, nothing
  // is.
  const toggled = first && second ? ([first, second] as const) : null;

  // A card with a toggle selects the option the knob stands at, another card its first id. With no
  // id to give, the press does nothing.
  const select = () => {
    const chosen = toggled ? toggled[position].planId : plan.ids[0];
    if (chosen) onSelect(chosen);
  };
  // Takes the id from next, because position still holds the old value until the following render.
  const flip = (next: 0 | 1) => {
    setPosition(next);
    const chosen = toggled?.[next].planId;
    if (chosen) onSelect(chosen);
  };

  // The toggle works only on the selected card, so the first press chooses the plan and a later
  // one its option. Dimming covers the name and description alone.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={plan.name}
      disabled={disabled}
      onPress={select}
      style={[styles.card, selected ? styles.selected : null]}
      testID={`PlanCard-${plan.ids[0]}`}
    >
      <View style={selected ? null : styles.dimmed}>
        <StyledText style={[styles.title, { color: plan.color ?? theme.boldText }]}>
          {plan.name}
        </StyledText>
        <StyledText style={styles.description}>{plan.description}</StyledText>
      </View>
      {toggled ? (
        <OptionToggle
          options={toggled}
          position={position}
          enabled={selected && !disabled}
          onFlip={flip}
        />
      ) : first ? (
        <StyledText style={styles.option}>{first.label}</StyledText>
      ) : null}
    </Pressable>
  );
}
