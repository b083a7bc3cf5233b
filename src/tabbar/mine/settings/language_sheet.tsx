import { observer } from 'mobx-react-lite';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import type { AppContext } from '@/zq_scaffold/app_context';
import { languageNames, languageNameTags } from './language_names';
import './settings.css';

/** One row of a language sheet: the marked one is pale blue with a check mark. */
export function LanguageItem({
  text,
  lang,
  selected,
  onTap,
}: {
  text: string;
  lang?: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`c-plain-button language-item${selected ? ' selected' : ''}`}
      data-testid="language-item"
      lang={lang}
      aria-pressed={selected}
      onClick={onTap}
    >
      <CText text={text} color={selected ? colors.primary : colors.mainText} fontSize={15} />
      {selected && (
        <svg viewBox="0 0 24 24" width={dp(18)} height={dp(18)} aria-hidden="true">
          <path
            d="M5 12.5l4.5 4.5L19 7.5"
            fill="none"
            stroke={colors.primary}
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
      )}
    </button>
  );
}

const LanguageSheet = observer(function LanguageSheet({
  title,
  selected,
  onSelect,
  onClose,
}: {
  title: () => string;
  selected: () => number;
  onSelect: (index: number) => void;
  onClose: () => void;
}) {
  return (
    <div className="language-sheet" data-testid="language-sheet">
      <div className="language-sheet-head">
        <CText text={title()} color={colors.mainText} fontSize={16} fontWeight={700} />
        <button type="button" className="c-plain-button" data-testid="sheet-close" aria-label="close" onClick={onClose}>
          <svg viewBox="0 0 24 24" width={dp(20)} height={dp(20)} aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" fill="none" stroke={colors.mainText} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      {languageNames.map((name, index) => (
        <LanguageItem
          key={name}
          text={name}
          lang={languageNameTags[index]}
          selected={selected() === index}
          onTap={() => onSelect(index)}
        />
      ))}
    </div>
  );
});

/**
 * A language sheet from the bottom; the title and the mark follow the screen's values. A choice is
 * the caller's: it decides whether the sheet closes.
 */
export function showLanguageSheet(
  ctx: Pick<AppContext, 'overlays'>,
  tag: string,
  props: { title: () => string; selected: () => number; onSelect: (index: number) => void },
): void {
  ctx.overlays.showDialog(() => <LanguageSheet {...props} onClose={() => void ctx.overlays.dismissDialog(tag)} />, {
    tag,
    placement: 'bottom',
  });
}
