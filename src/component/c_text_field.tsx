import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { assetUrl } from './assets';
import { applyFormatters, type CInputFormatter } from './input_formatters';
import type { TextBinding } from './text_binding';
import './components.css';

export type CKeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email';

export interface CTextFieldProps {
  hintText?: string;
  /** The starting text when there is no `binding`. */
  initialValue?: string;
  /** The caller's text (a form state's); without one the field keeps its own. */
  binding?: TextBinding;
  onChanged?: (text: string) => void;
  /** Checked once the user has changed the text; its message wins over `errorText`. */
  validator?: (text: string) => string | null | undefined;
  /** 0xFFFAFAFA when not given. */
  fillColor?: string;
  /** Read when the field is first shown only. */
  bordered: boolean;
  errorText?: string;
  prefixIcon?: ReactNode;
  /** Never shown on a field that has the eye button. */
  suffixIcon?: ReactNode;
  keyboardType?: CKeyboardType;
  inputFormatters?: readonly CInputFormatter[];
  maxLength?: number;
  /** A secret that starts hidden; read when the field is first shown only. */
  obscureText?: boolean;
  /** true when not given. */
  showEyeToggle?: boolean;
  /** What a password manager may do: fill a known password ("current-password") or offer to save a new one. */
  autoComplete?: 'current-password' | 'new-password';
  testId?: string;
}

const inputModes: Record<CKeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};

/** The single-line text input of every form. It shows what the caller passes and validates nothing itself. */
export const CTextField = observer(function CTextField({
  hintText,
  initialValue,
  binding,
  onChanged,
  validator,
  fillColor = colors.fieldFill,
  bordered,
  errorText,
  prefixIcon,
  suffixIcon,
  keyboardType = 'text',
  inputFormatters,
  maxLength,
  obscureText = false,
  showEyeToggle = true,
  autoComplete,
  testId,
}: CTextFieldProps) {
  // Outline and hidden flag follow the first build only.
  const [border] = useState(() => (bordered ? `inset 0 0 0 ${dp(1)} ${colors.outline}` : 'none'));
  const [hidden, setHidden] = useState(() => obscureText);
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const [interacted, setInteracted] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const text = binding ? binding.text : ownText;

  // A tap outside the focused field takes the focus away, which closes the keyboard.
  useEffect(() => {
    const onDown = (e: PointerEvent) => {
      const el = input.current;
      if (el && document.activeElement === el && !root.current?.contains(e.target as Node)) el.blur();
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, []);

  const onInput = (raw: string) => {
    const next = applyFormatters(text, raw, inputFormatters, maxLength);
    if (input.current && input.current.value !== next) input.current.value = next;
    if (next === text) return;
    if (binding) binding.set(next);
    else setOwnText(next);
    setInteracted(true);
    onChanged?.(next);
  };

  const ownError = interacted && validator ? validator(text) : undefined;
  const shownError = ownError || errorText;
  const showEye = obscureText && showEyeToggle;

  return (
    <div ref={root} className="c-text-field" data-testid={testId} style={{ width: '100%' }}>
      <div
        data-part="box"
        style={{
          display: 'flex',
          alignItems: 'center',
          background: fillColor,
          borderRadius: dp(4),
          boxShadow: border,
        }}
      >
        {prefixIcon}
        <span style={{ flex: 'none', width: dp(12) }} />
        <input
          ref={input}
          value={text}
          onChange={(e) => onInput(e.target.value)}
          placeholder={hintText}
          type={hidden ? 'password' : 'text'}
          inputMode={inputModes[keyboardType]}
          autoComplete={keyboardType === 'email' ? 'email' : obscureText ? (autoComplete ?? 'current-password') : 'off'}
          autoCapitalize="off"
          spellCheck={false}
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            padding: `${dp(12)} 0`,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: colors.mainText,
            fontFamily: 'inherit',
            fontSize: dp(14),
            fontWeight: 500,
            lineHeight: 1.2,
          }}
        />
        {showEye ? (
          <button
            type="button"
            className="c-plain-button"
            data-part="eye"
            aria-pressed={!hidden}
            onClick={() => setHidden((h) => !h)}
            style={{ flex: 'none', alignSelf: 'stretch', padding: `0 ${dp(12)}` }}
          >
            <img
              src={assetUrl(hidden ? 'assets/images/login/close_eye.png' : 'assets/images/login/open_eye.png')}
              alt=""
              draggable={false}
              style={{ display: 'block', width: dp(20), height: dp(20) }}
            />
          </button>
        ) : (
          suffixIcon
        )}
      </div>
      {shownError ? (
        <div
          data-part="error"
          style={{
            marginTop: dp(4),
            color: colors.errorText,
            fontSize: dp(12),
            lineHeight: 1.3,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 5,
            overflow: 'hidden',
            whiteSpace: 'pre-wrap',
          }}
        >
          {shownError}
        </div>
      ) : null}
    </div>
  );
});
