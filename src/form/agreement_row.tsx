import { CCheckbox } from '@/component/c_checkbox';
import { translate } from '@/translations/translator';
import './form.css';

/** The agreement checkbox and its line: a tap on the text toggles the box; `note` follows the link. */
export function AgreementRow({
  agreed,
  onChanged,
  onToggle,
  onOpenAgreement,
  note,
}: {
  agreed: boolean;
  onChanged: (value: boolean) => void;
  onToggle: () => void;
  onOpenAgreement: () => void;
  note?: string;
}) {
  return (
    <div className="form-agreement">
      <CCheckbox testId="agreement" value={agreed} onChanged={onChanged} />
      <span>
        <span onClick={onToggle}>{translate('I have read and agree to the')}</span>
        <span className="form-link" data-testid="agreement-link" onClick={onOpenAgreement}>
          {translate('User Agreement')}
        </span>
        {note !== undefined && <span>{note}</span>}
      </span>
    </div>
  );
}
