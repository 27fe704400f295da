import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import { FONT_SIZES, FONT_WEIGHTS } from '@/lib/theme';
import {
  canStep,
  formatPickerDay,
  formatPickerMeridiem,
  stepWithinBounds,
  type DateBounds,
  type StepDirection,
  type StepUnit,
} from './pickerDates';
import type { DateTimePickerProps } from './types';
import { usePickerFrame } from './usePickerFrame';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 8px 0;
`;

const Column = styled.View`
  align-items: center;
  margin: 0 6px;
`;

const Value = styled.Text<{ $color: string; $wide?: boolean }>`
  ${FONT_SIZES.H2};
  ${FONT_WEIGHTS.MEDIUM};
  color: ${({ $color }) => $color};
  min-width: ${({ $wide }) => ($wide ? '140px' : '44px')};
  text-align: center;
  padding: 6px 0;
`;

const Separator = styled.Text<{ $color: string }>`
  ${FONT_SIZES.H2};
  color: ${({ $color }) => $color};
`;

const StepButton = styled(Pressable)<{ $disabled: boolean }>`
  padding: 6px 14px;
  opacity: ${({ $disabled }) => ($disabled ? 0.3 : 1)};
`;

function Chevron({ up, color }: { up: boolean; color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d={up ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

type StepperColumnProps = {
  name: string;
  label: string;
  unit: StepUnit;
  testIdBase: string;
  value: Date;
  bounds: DateBounds;
  onChange: (date: Date) => void;
  color: string;
  wide?: boolean;
};

function StepperColumn({
  name,
  label,
  unit,
  testIdBase,
  value,
  bounds,
  onChange,
  color,
  wide,
}: StepperColumnProps) {
  const { primaryColor } = useTheme();
  const step = (direction: StepDirection) => {
    if (canStep(value, unit, direction, bounds)) {
      onChange(stepWithinBounds(value, unit, direction, bounds));
    }
  };
  const nextId = `${testIdBase}Next${name}`;
  const previousId = `${testIdBase}Previous${name}`;
  const nextDisabled = !canStep(value, unit, 1, bounds);
  const previousDisabled = !canStep(value, unit, -1, bounds);
  return (
    <Column>
      <StepButton
        testID={nextId}
        accessibilityLabel={nextId}
        accessibilityRole="button"
        accessibilityState={{ disabled: nextDisabled }}
        disabled={nextDisabled}
        $disabled={nextDisabled}
        onPress={() => step(1)}
      >
        <Chevron up color={primaryColor} />
      </StepButton>
      <Value testID={`${testIdBase}${name}`} $color={color} $wide={wide}>
        {label}
      </Value>
      <StepButton
        testID={previousId}
        accessibilityLabel={previousId}
        accessibilityRole="button"
        accessibilityState={{ disabled: previousDisabled }}
        disabled={previousDisabled}
        $disabled={previousDisabled}
        onPress={() => step(-1)}
      >
        <Chevron up={false} color={primaryColor} />
      </StepButton>
    </Column>
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A picker made of plain views: a column per part of the date, each stepped up or down and held
 * within the bounds. It serves where no native picker draws inline (the browser).
 */
export function StepperDateTimePicker(props: DateTimePickerProps) {
  const { onChange, mode = 'date', locale, is24Hour } = props;
  const { bounds, shown, color, base } = usePickerFrame(props);
  const hours = shown.getHours();
  const common = { testIdBase: base, value: shown, bounds, onChange, color };

  return (
    <Row testID={base}>
      {mode !== 'time' && (
        <StepperColumn
          {...common}
          name="Day"
          unit="day"
          label={formatPickerDay(shown, locale)}
          wide
        />
      )}
      {mode !== 'date' && (
        <>
          <StepperColumn
            {...common}
            name="Hour"
            unit="hour"
            label={is24Hour ? pad(hours) : String(hours % 12 || 12)}
          />
          <Separator $color={color}>:</Separator>
          <StepperColumn {...common} name="Minute" unit="minute" label={pad(shown.getMinutes())} />
          {!is24Hour && (
            <StepperColumn
              {...common}
              name="Meridiem"
              unit="meridiem"
              label={formatPickerMeridiem(shown, locale)}
            />
          )}
        </>
      )}
    </Row>
  );
}
