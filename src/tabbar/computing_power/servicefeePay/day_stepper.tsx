import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CStepperActionType, CStepperInput } from '@/component/c_stepper_input';
import { CText } from '@/component/c_text';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { getMaxDay, readDays } from './day_rules';
import './pay.css';

/**
 * The days of one row: minus, the typed field and plus. The field is read at every loss of focus and
 * shows the row's chosen days whenever they change; it is never remounted, so a tap from one field to
 * the next keeps the focus there.
 */
export const DayStepper = observer(function DayStepper({
  h,
  onStep,
  onTyped,
}: {
  h: HashRateModel;
  onStep: (delta: 1 | -1) => void;
  onTyped: (days: number) => void;
}) {
  const days = h.selectDuration ?? 0;
  const maxDays = getMaxDay(h.maxPayServiceFee);
  const [text, setText] = useState(String(days));
  // a step, a pricing answer or an undone change: the field shows the days the row now holds
  useEffect(() => setText(String(days)), [days]);
  return (
    <CStepperInput
      style={{ width: dp(200), height: dp(44) }}
      canDecrease={days > 1}
      canIncrease={days < maxDays}
      onAction={(a) => onStep(a === CStepperActionType.increase ? 1 : -1)}
      child={
        <div className="day-field-box">
          <input
            data-testid="day-field"
            aria-label={translate('Days Purchased')}
            value={text}
            onChange={(e) => setText(e.currentTarget.value)}
            onBlur={(e) => {
              const read = readDays(e.currentTarget.value, maxDays);
              setText(String(read));
              onTyped(read);
            }}
            className="day-field"
          />
          <CText text={`/${maxDays}${translate('day')}`} color="#1A1A1A80" fontSize={13} />
        </div>
      }
    />
  );
});
