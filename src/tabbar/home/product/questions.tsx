import { observer } from 'mobx-react-lite';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { type TranslationKey, translate } from '@/translations/translator';
import { SectionHeading } from './parts';
import { disclaimers, type Question } from './question_texts';

/** One entry: its title in bold and 8 under it the body, then a gap of 24; without a title the body alone. */
export function buildSingleQuestion(body: TranslationKey, title?: TranslationKey) {
  return (
    <div key={title ?? body} data-part="entry" style={{ marginBottom: dp(24) }}>
      {title && (
        <div style={{ marginBottom: dp(8) }}>
          <CText text={translate(title)} color={colors.mainText} fontSize={15} fontWeight={700} />
        </div>
      )}
      <CText text={translate(body)} color="rgba(26, 26, 26, 0.8)" fontSize={14} strutStyle={{ height: 1.5 }} />
    </div>
  );
}

function Block({ title, testId, children }: { title: string; testId: string; children: React.ReactNode }) {
  return (
    <div data-testid={testId}>
      <SectionHeading title={title} />
      <div style={{ margin: `${dp(20)} ${dp(16)} 0` }}>{children}</div>
    </div>
  );
}

/** The questions of a product page, each answer always shown in full. */
export function buildCommonQuestion(questions: readonly Question[]) {
  return (
    <Block title={translate('FAQs')} testId="faqs">
      {questions.map(([q, a]) => buildSingleQuestion(a, q))}
    </Block>
  );
}

/** The four numbered statements, the same on both pages. */
export function buildDisclaimer() {
  return (
    <Block title={translate('Disclaimer')} testId="disclaimer">
      {disclaimers.map((d) => buildSingleQuestion(d))}
    </Block>
  );
}

/**
 * Below a product page's first screenful: its analysis, the questions and the disclaimer. Built only when drawn
 * (inside a `Deferred`), not with the render that the record's answer makes.
 */
export const LowerBlocks = observer(function LowerBlocks({
  introduce,
  questions,
}: {
  introduce: () => React.ReactNode;
  questions: readonly Question[];
}) {
  return (
    <>
      {introduce()}
      <div className="product-block">{buildCommonQuestion(questions)}</div>
      <div className="product-block">{buildDisclaimer()}</div>
    </>
  );
});
