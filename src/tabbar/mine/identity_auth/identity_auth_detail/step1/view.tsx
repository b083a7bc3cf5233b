import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/component/assets';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CSelectTextField } from '@/component/c_select_text_field';
import { CText } from '@/component/c_text';
import { KycIcType } from '@/http/api/identity';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { ImageType } from '@/utils/c_image_picker';
import { getCountry } from '@/utils/country_picker/country_picker_state';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { identityColors, restrictedResidentsKey } from '../../identity_parts';
import { Attention, DownArrow, ErrorLine, Label, PhotoSlot, ProgressHeader, ReasonBox, StepPage } from '../step_parts';
import type { IdentityAuthStep1Logic } from './logic';

const idNotes =
  '1.A picture of your ID in English must be provided,Image size 20KB~10M, format JPG, PNG;\n2.The picture of the ID provided must be a photo. Photocopies or scans shall not pass the verification;\n3.Your name on the ID must be in English, if your ID card (or Driving License) does not show your English name, please use your passport to apply, otherwise, it shall not pass the verification;\n4.Please provide your genuine ID that is clear and without any alteration;\n5.Please provide an ID that is within its validity period;';

function tileLabel(type: number): string {
  if (type === KycIcType.passport) return `${translate('Passport')}(FastPass)`;
  return translate(type === KycIcType.idCard ? 'ID Card' : 'Driving License');
}

function WarningIcon() {
  return (
    <svg width={dp(16)} height={dp(16)} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path d="M12 2L1 21h22L12 2z" fill={identityColors.warning} />
      <path d="M12 9v5M12 17v1" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

const AreaBlock = observer(function AreaBlock({ logic }: { logic: IdentityAuthStep1Logic }) {
  const s = logic.state;
  const language = useAppContext().languageData.getAppLanguage();
  const name = s.country ? (getCountry(language, s.country) ?? '') : '';
  return (
    <div style={{ marginTop: dp(32) }}>
      <Label text={translate('Issuing country/region')} top={0} />
      <CSelectTextField
        bordered
        hint={translate('Select') + translate('Issuing country/region')}
        value={name}
        onTap={() => void logic.selectAreaAlert()}
        trailing={<DownArrow color="#808080" />}
        testId="kyc-country"
      />
      <ErrorLine text={s.countryError && translate(s.countryError)} testId="kyc-country-error" />
      {s.isRestricted && (
        <div
          data-testid="kyc-restricted"
          style={{
            display: 'flex',
            gap: dp(8),
            marginTop: dp(12),
            padding: dp(12),
            background: identityColors.noticeField,
            borderRadius: dp(8),
          }}
        >
          <WarningIcon />
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(6) }}>
            <CText
              text={translate(
                "Moravex's cloud mining service is not applicable to your nationality. You will need to provide proof of residency from a non-restricted country/region if you wish to use the services provided by Moravex",
              )}
              color={colors.mainText}
              fontSize={12}
            />
            <CText text={translate(restrictedResidentsKey)} color={colors.secondaryText} fontSize={11} />
          </div>
        </div>
      )}
    </div>
  );
});

const Slot = observer(function Slot({
  logic,
  type,
  caption,
}: {
  logic: IdentityAuthStep1Logic;
  type: ImageType;
  caption?: string;
}) {
  const slot = (
    <PhotoSlot image={logic.state.slot(type)} onTap={() => logic.uploadImageAction(type)} testId={`kyc-slot-${type}`} />
  );
  if (!caption) return slot;
  return (
    <div className="kyc-slot-caption">
      {slot}
      <CText text={caption} color={colors.mainText} fontSize={14} />
    </div>
  );
});

function PassportExampleTile({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="c-plain-button kyc-slot"
      data-testid="kyc-passport-example"
      onClick={onTap}
      style={{ position: 'relative' }}
    >
      <img src={assetUrl('assets/images/auth/icon_passport_preview.png')} alt="" draggable={false} />
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: dp(24),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#226DE0',
        }}
      >
        <CText text={translate('View Passport Example')} color={colors.white} fontSize={11} />
      </span>
    </button>
  );
}

const PhotoBlock = observer(function PhotoBlock({ logic }: { logic: IdentityAuthStep1Logic }) {
  const s = logic.state;
  const hint = (text: Parameters<typeof translate>[0]) => (
    <div style={{ marginTop: dp(16) }}>
      <CText text={translate(text)} color={identityColors.notice} fontSize={12} />
    </div>
  );
  return (
    <div style={{ marginTop: dp(16) }}>
      <Label text={translate('Upload ID Photo')} top={0} />
      <div className="kyc-tiles">
        {s.tiles.map((type) => (
          <button
            key={type}
            type="button"
            className="c-plain-button kyc-tile"
            data-testid={`kyc-type-${type}`}
            data-checked={type === s.icType}
            onClick={() => logic.chooseType(type)}
          >
            <CText text={tileLabel(type)} color={colors.mainText} fontSize={14} />
            {type === s.icType && <img src={assetUrl('assets/images/goods/icon_net_checked.png')} alt="" />}
          </button>
        ))}
      </div>
      {s.icType === KycIcType.passport && (
        <>
          {hint(
            'You have selected Passport verification method. Please provide the English information on Passport for verification.',
          )}
          <div className="kyc-slots">
            <PassportExampleTile onTap={() => logic.lookPassportBigPicture()} />
            <Slot logic={logic} type={ImageType.passport} />
          </div>
        </>
      )}
      {s.icType === KycIcType.idCard && (
        <>
          {hint('Please provide photos of the front and back of your ID card that contain English information.')}
          <div className="kyc-slots">
            <Slot logic={logic} type={ImageType.idCardFront} caption={translate('idCardFront')} />
            <Slot logic={logic} type={ImageType.idCardBack} caption={translate('idCardBack')} />
          </div>
        </>
      )}
      {s.icType === KycIcType.driverLicense && (
        <>
          {hint(
            "Please provide photos of the front and back of your driver's license that contain English information.",
          )}
          <div className="kyc-slots">
            <Slot logic={logic} type={ImageType.driverFront} caption={translate('driverLicenseFront')} />
            <Slot logic={logic} type={ImageType.driverBack} caption={translate('driverLicenseBack')} />
          </div>
        </>
      )}
      <ErrorLine text={s.photoError && translate(s.photoError)} testId="kyc-photo-error" />
      <Attention notes={translate(idNotes)} />
    </div>
  );
});

export const IdentityAuthStep1Component = observer(function IdentityAuthStep1Component({
  logic,
}: {
  logic: IdentityAuthStep1Logic;
}) {
  const s = logic.state;
  return (
    <StepPage
      testId="kyc-step-1"
      bar={
        <CPrimaryButton
          enabled
          title={translate('Continue')}
          onPressed={() => logic.continue()}
          testId="kyc-main"
          style={{ width: '100%' }}
        />
      }
    >
      <ReasonBox params={s.params} />
      <ProgressHeader three={s.isRestricted} current={0} />
      <AreaBlock logic={logic} />
      <PhotoBlock logic={logic} />
      <div style={{ height: dp(56) }} />
    </StepPage>
  );
});
