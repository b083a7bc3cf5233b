import type { CSSProperties } from 'react';
import { dp } from '@/theme/scaling';
import './components.css';

export interface CTextProps {
  text: string;
  color?: string;
  /** Design px; 13 when not given. */
  fontSize?: number;
  fontWeight?: number;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  /** What happens to text beyond `maxLines`; clip when not given. */
  overflow?: 'clip' | 'ellipsis';
  /** Line height as a multiple of the font size. */
  strutStyle?: { height: number };
  style?: CSSProperties;
  className?: string;
}

/**
 * A box that hides what is beyond its lines clips at its padding: glyphs of a fallback font (CJK beside
 * a Latin first font) stand lower than the line box and would lose their feet. The room above and below
 * is given back by the margins, so the layout stays that of the lines alone.
 */
function glyphRoom(style: CSSProperties | undefined): CSSProperties {
  const less = (m: CSSProperties['marginTop']) =>
    m === undefined ? '-0.25em' : `calc(${typeof m === 'number' ? `${m}px` : m} - 0.25em)`;
  return {
    boxSizing: 'content-box',
    paddingTop: '0.25em',
    paddingBottom: '0.25em',
    marginTop: less(style?.marginTop),
    marginBottom: less(style?.marginBottom),
  };
}

/** The one text label. The device's font-size setting never enlarges it. */
export function CText({
  text,
  color,
  fontSize = 13,
  fontWeight,
  maxLines,
  textAlign,
  overflow = 'clip',
  strutStyle,
  style,
  className,
}: CTextProps) {
  // What every label shares is in the class: a few inline properties per label, not a dozen.
  const lines: CSSProperties | undefined =
    maxLines === undefined
      ? undefined
      : overflow === 'ellipsis'
        ? {
            display: '-webkit-inline-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxLines,
            overflow: 'hidden',
          }
        : { maxHeight: `${maxLines}lh`, overflow: 'hidden' };
  return (
    <span
      className={className ? `c-text ${className}` : 'c-text'}
      style={{
        color,
        fontSize: dp(fontSize),
        fontWeight,
        textAlign,
        lineHeight: strutStyle ? strutStyle.height : undefined,
        ...lines,
        ...style,
        ...(maxLines === undefined ? undefined : glyphRoom(style)),
      }}
    >
      {text}
    </span>
  );
}

/**
 * A label whose looks all come from style sheets: `.c-text` and the caller's class. Nothing goes inline, so a
 * screen drawn with many of them sets no style property per label.
 */
export function CLabel({ text, className }: { text: string; className?: string }) {
  return <span className={className ? `c-text ${className}` : 'c-text'}>{text}</span>;
}
