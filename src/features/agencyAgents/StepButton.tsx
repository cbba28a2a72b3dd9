/*
 * Draws one round icon button for a counter; the count and its bounds belong to the caller, which
 * says when the button is disabled.
 */
import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { agencyColors } from '@/styles/agencyColors';

type StepButtonProps = {
  step: 'fewer' | 'more';
  label: string;
  disabled?: boolean;
  onPress: () => void;
  /**
   * The icon's size, not the touch area's: hitSlop adds 6 on each side, so an icon of 20 answers
   * over about 32.
   */
  size: number;
};

/** A counter's round minus or plus; greyed and inert at its bound. */
export function StepButton({ step, label, disabled = false, onPress, size }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name={step === 'fewer' ? 'minus-circle-outline' : 'plus-circle-outline'}
        size={size}
        color={disabled ? agencyColors.stepperOff : agencyColors.stepper}
      />
    </Pressable>
  );
}
