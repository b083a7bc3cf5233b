import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CText } from '@/component/c_text';
import { CTextField } from '@/component/c_text_field';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { CountryPickerState, type CountryPickerVariant } from './country_picker_state';
import './country_picker.css';

export interface CountryPickerProps {
  list: CountryAreasModel;
  language: string;
  variant: CountryPickerVariant;
  onPick: (country: CountryAreaModel) => void;
  onClose: () => void;
  /** The empty-state view when nothing is listed; true when not given. */
  emptyView?: boolean;
}

const dim = 'rgba(26, 26, 26, 0.5)';

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={colors.mainText} strokeWidth="2" strokeLinecap="round" fill="none" />
    </svg>
  );
}

function SearchIcon() {
  return (
    <span style={{ display: 'flex', flex: 'none', width: dp(20), height: dp(20), marginLeft: dp(12) }}>
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        <circle cx="11" cy="11" r="6.5" stroke="#999999" strokeWidth="2" fill="none" />
        <path d="M16 16l4.5 4.5" stroke="#999999" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </span>
  );
}

function Heading({ text, inset }: { text: string; inset: boolean }) {
  return (
    <div style={{ paddingLeft: inset ? dp(20) : 0 }}>
      <CText text={text} color={dim} fontSize={14} fontWeight={500} />
    </div>
  );
}

/** The searchable country sheet: popular countries first, then every other, from the server's lists. */
export const CountryPicker = observer(function CountryPicker(props: CountryPickerProps) {
  const { variant, onPick, onClose } = props;
  const [state] = useState(() => new CountryPickerState(props.list, props.language, variant));
  const phone = variant === 'phone';
  const subject = translate(phone ? 'countryCode' : 'Issuing country/region');
  const hintSubject = translate(phone ? 'country/region' : 'Issuing country/region');

  const popular = (countries: readonly CountryAreaModel[]) => (
    <div style={{ padding: `${dp(12)} ${dp(20)}` }}>
      <Heading text={translate('Popular Country/Region')} inset={false} />
      <div style={{ height: dp(12) }} />
      {phone ? (
        countries.map((c, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: countries may share a code
            key={i}
            type="button"
            className="cp-row"
            style={{ height: dp(36) }}
            onClick={() => onPick(c)}
          >
            <CText text={state.nameOf(c)} color={colors.mainText} fontSize={14} fontWeight={500} />
            <CText text={c.phoneCode ?? ''} color={colors.mainText} fontWeight={500} />
          </button>
        ))
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(12) }}>
          {countries.map((c, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: countries may share a code
              key={i}
              type="button"
              className="cp-chip"
              style={{ height: dp(36), padding: `0 ${dp(16)}`, borderRadius: dp(4) }}
              onClick={() => onPick(c)}
            >
              <CText text={state.nameOf(c)} color={colors.mainText} fontSize={14} fontWeight={500} />
            </button>
          ))}
        </div>
      )}
      <div style={{ height: dp(12) }} />
    </div>
  );

  const other = (c: CountryAreaModel, heading: boolean) => (
    <div>
      {heading && <Heading text={translate('Other Country/Region')} inset />}
      <button
        type="button"
        className="cp-row"
        style={{ height: dp(44), padding: `0 ${dp(20)}` }}
        onClick={() => onPick(c)}
      >
        <CText text={state.nameOf(c)} color={colors.mainText} fontWeight={500} />
        {phone && <CText text={c.phoneCode ?? ''} color={colors.mainText} fontWeight={500} />}
      </button>
    </div>
  );

  return (
    <div className="cp-sheet" data-testid={`country-picker-${variant}`}>
      <div className="cp-header" style={{ height: dp(54) }}>
        <CText text={translate('Select') + subject} color={colors.mainText} fontSize={16} fontWeight={700} />
        <button
          type="button"
          className="cp-close"
          aria-label={translate('Cancel')}
          style={{ width: dp(48), height: dp(48) }}
          onClick={onClose}
        >
          <span style={{ display: 'flex', width: dp(24), height: dp(24) }}>
            <CloseIcon />
          </span>
        </button>
      </div>
      <div style={{ padding: dp(20) }}>
        <CTextField
          bordered
          hintText={translateWithArgs('Enter %s', [hintSubject])}
          onChanged={(text) => state.setSearchText(text)}
          prefixIcon={<SearchIcon />}
          suffixIcon={
            <button
              type="button"
              className="cp-search"
              style={{ padding: `0 ${dp(12)}`, fontSize: dp(14) }}
              onClick={() => state.search()}
            >
              {translate('Search')}
            </button>
          }
          testId="country-search"
        />
      </div>
      {state.isEmpty ? (
        // both the phone and the identity sheets hold their empty view in a 200 design px box
        <div data-testid="cp-empty" style={{ height: dp(200) }}>
          {props.emptyView !== false && CWidget.noData()}
        </div>
      ) : (
        <ul className="cp-list">
          {Array.from({ length: state.rowCount }, (_, i) => {
            const row = state.row(i);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in the list
              <li key={i}>{row.kind === 'popular' ? popular(row.countries) : other(row.country, row.heading)}</li>
            );
          })}
        </ul>
      )}
    </div>
  );
});
