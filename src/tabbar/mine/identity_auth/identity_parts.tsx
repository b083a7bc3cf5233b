import { CText } from '@/component/c_text';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';

export const identityColors = {
  red: '#F51D1D',
  reasonField: '#FAF0F0',
  notice: '#B89267',
  noticeField: '#FAF5F0',
  warning: '#DEC099',
  inReview: '#029CE0',
  verified: '#3CA578',
  slot: '#F5F5F5',
  slotOutline: '#D6D6D6',
  barLine: '#E6E6E6',
} as const;

/** "LV.1" and the level's name, as the card and the form's bar show them. */
export function levelTitle(): string {
  return `LV.1${translate('Basic Verification')}`;
}

/** The restricted-residents notice of the status page and of a restricted issuing country. */
export const restrictedResidentsKey =
  'The services provided by Moravex are not available to residents (hereinafter referred to as "restricted individuals") of the following countries, including the United States, Mainland China, Crimea, Cuba, Iran, Russia, North Korea, Syria, Singapore, and Hong Kong SAR, China, or any entity or individual subject to restrictions under applicable trade sanctions and export laws. The list above may not be exhaustive. Before using the services provided by Moravex, please ensure that you are not a "restricted individual".' as const;

export function RedText({ text, testId }: { text: string; testId?: string }) {
  return (
    <div data-testid={testId} style={{ marginTop: dp(4) }}>
      <CText text={text} color={identityColors.red} fontSize={12} />
    </div>
  );
}
