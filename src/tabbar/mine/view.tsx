import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { assetUrl } from '@/component/assets';
import { CText } from '@/component/c_text';
import { ForwardArrow } from '@/tabbar/order/order_parts';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { MineLogic } from './logic';
import { type MineEntry, mineRows, mineTiles } from './mine_entries';
import './mine.css';

function Icon({ path, size, alt = '' }: { path: string; size: number; alt?: string }) {
  return <img src={assetUrl(path)} alt={alt} draggable={false} style={{ width: dp(size), height: dp(size) }} />;
}

const Header = observer(function Header({ logic }: { logic: MineLogic }) {
  const s = logic.state;
  const avatar = (
    <img
      src={assetUrl('assets/images/mine/icon_default_avatar.png')}
      alt=""
      draggable={false}
      className="mine-avatar"
    />
  );
  if (!s.isSignedIn) {
    return (
      <button
        type="button"
        className="c-plain-button mine-header"
        data-testid="mine-login"
        onClick={() => logic.openLogin()}
      >
        {avatar}
        <CText text={translate('Login/Sign Up')} color={colors.mainText} fontSize={18} fontWeight={700} />
      </button>
    );
  }
  const { nickname, uid } = s.header;
  return (
    <div className="mine-header" data-testid="mine-user">
      {avatar}
      <div style={{ minWidth: 0 }}>
        <button
          type="button"
          className="c-plain-button mine-name"
          data-testid="mine-nickname"
          onClick={() => logic.showModifyNickname()}
        >
          <CText
            text={nickname}
            color={colors.mainText}
            fontSize={18}
            fontWeight={700}
            maxLines={1}
            overflow="ellipsis"
            style={{ maxWidth: dp(180) }}
          />
          <Icon path="assets/images/mine/edit_icon.png" size={16} />
        </button>
        <div className="mine-uid">
          <CText text={`UID:${uid}`} color={colors.secondaryText} fontSize={13} />
          <button
            type="button"
            className="c-plain-button"
            data-testid="mine-copy"
            aria-label="copy"
            onClick={() => void logic.copyUid()}
          >
            <Icon path="assets/images/mine/copy_icon.png" size={14} />
          </button>
        </div>
      </div>
    </div>
  );
});

function Tile({ entry, logic }: { entry: MineEntry; logic: MineLogic }) {
  return (
    <button
      type="button"
      className="c-plain-button mine-tile"
      data-testid={`tile-${entry.key.trim()}`}
      onClick={() => logic.openEntry(entry)}
    >
      <Icon path={entry.icon} size={32} />
      <CText text={translate(entry.key)} color={colors.mainText} fontSize={13} maxLines={1} />
    </button>
  );
}

function Row({ entry, logic }: { entry: MineEntry; logic: MineLogic }) {
  return (
    <button
      type="button"
      className="c-plain-button mine-row"
      data-testid={`row-${entry.key}`}
      onClick={() => logic.openEntry(entry)}
    >
      <Icon path={entry.icon} size={22} />
      <CText
        text={translate(entry.key)}
        color={colors.mainText}
        fontSize={15}
        style={{ flex: 1, textAlign: 'start' }}
      />
      <ForwardArrow color={colors.secondaryText} />
    </button>
  );
}

const MinePage = observer(function MinePage() {
  const logic = useLogic(MineLogic);
  return (
    <IonPage data-testid="tab-MinePage">
      <IonContent
        className="mine-page"
        style={
          {
            '--background': `url(${assetUrl('assets/images/login/icon_login_bg.png')}) top / cover no-repeat`,
          } as CSSProperties
        }
      >
        <div className="mine-icons">
          <button
            type="button"
            className="c-plain-button"
            data-testid="mine-scan"
            aria-label="scan"
            onClick={() => logic.openScan()}
          >
            <Icon path="assets/images/mine/icon_scan.png" size={24} />
          </button>
          <button
            type="button"
            className="c-plain-button"
            data-testid="mine-settings"
            aria-label={translate('Settings')}
            onClick={() => logic.openSettings()}
          >
            <Icon path="assets/images/mine/icon_setttings.png" size={24} />
          </button>
        </div>
        <div style={{ height: dp(25) }} />
        <Header logic={logic} />
        <div className="mine-tiles">
          {mineTiles.map((t) => (
            <Tile key={t.key} entry={t} logic={logic} />
          ))}
        </div>
        <div className="mine-rows">
          {mineRows.map((r) => (
            <Row key={r.key} entry={r} logic={logic} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
});
export default MinePage;
