/*
 * Renders the header of the account detail: a title and a context menu, both for the account id
 * taken from the navigation parameters. Pressing the menu works out the links to offer and opens
 * them as a panel in the shared modal. The panel gets a callback that closes it, navigates with
 * the account's identifiers and records the click. Tracking is not awaited, and its rejections are
 * dropped, so navigation does not depend on it.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { HeaderContextMenu, Paragraph, Title, useModalContext } from '@tarnix/components';
import { NavigationHelper, RemoteData, useSDKContext } from '@tarnix/foundation';
import { Clicks, PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { Routes } from '../../navigation/Routes';
import { accountDetailLinksFor, visibleAccountLinks, type AccountDetailLink } from './accountDetailLinks';
import { useAccount, useAccountDetail, useAccountIDFromNavigationParams } from './hooks';

const MENU_ID = 'TARNIX_AccountDetailHeaderMenu';

/** The header's title: the account's label, "..." until the account list names it. */
export const AccountDetailHeaderTitle = observer(function AccountDetailHeaderTitle() {
  const [account] = useAccount(useAccountIDFromNavigationParams());
  // A successful load can still hold no account, so both checks come before `libelle` is read.
  // Loading, failure and an absent account all show the dots.
  const label = RemoteData.isSuccess(account) && account.value ? account.value.libelle : '...';
  return (
    <Title kind="secondary" kindColor="reverse" numberOfLines={1}>
      {label}
    </Title>
  );
});

type LinksProps = {
  items: readonly AccountDetailLink[];
  idPrestation: string;
  idPrestationChiffre21?: string;
  idPrestationChiffre32?: string;
  onChoose: (item: AccountDetailLink) => void;
};

/** The account menu's tiles. */
export function AccountDetailLinks({ items, onChoose }: LinksProps) {
  return (
    <View>
      {items.map((item) => (
        <TouchableOpacity
          key={item.id}
          accessibilityRole="button"
          onPress={() => onChoose(item)}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
        >
          <Image source={item.icon} resizeMode="contain" style={{ width: 48, height: 48, marginRight: 8 }} />
          <Paragraph kind="semi">{item.label}</Paragraph>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Callers do not await this, so the rejection is caught here; otherwise a failed tracking call
 * would surface as an unhandled promise rejection.
 */
const tag = (click: string, page: string, extra?: Record<string, string>) =>
  PROAnalyticsService.trackClick(click, page, extra).catch(() => undefined);

/** The context menu of the account: shown once the detail is loaded. */
export const AccountDetailHeaderMenu = observer(function AccountDetailHeaderMenu() {
  const id = useAccountIDFromNavigationParams();
  const [detail] = useAccountDetail(id);
  const { appType } = useSDKContext();
  const { setModalSettings, closeModal } = useModalContext();
  // The early return sits below the hooks on purpose: they must run in the same order on each
  // render, whether or not the detail has arrived.
  if (!RemoteData.isSuccess(detail)) return null;
  const data = detail.value;
  const { idPrestation, idPrestationChiffre21, idPrestationChiffre32 } = data.compte;

  const choose = (item: AccountDetailLink) => {
    // Closing is started but not awaited, so the navigation goes out in the same press.
    void closeModal();
    NavigationHelper.navigate(item.linkTo, { idPrestation, idPrestationChiffre21, idPrestationChiffre32 });
    tag(Clicks.DetailCompteMenuSelect, ScreensNonRoute.DetailCompteMenu, {
      click_name_concatenation: item.label,
    });
  };
  const open = () => {
    tag(Clicks.DetailCompteMenu, Routes.AccountDetail);
    PROAnalyticsService.trackScreen(ScreensNonRoute.DetailCompteMenu).catch(() => undefined);
    // Worked out at each press: the app type picks the set of links, then the account's
    // `habiliteValeur` decides which of them are visible.
    const items = visibleAccountLinks(accountDetailLinksFor(appType === 'PRO'), data.habiliteValeur);
    setModalSettings({
      uniqueID: MENU_ID,
      modalProps: { isVisible: true },
      modalKind: 'panel',
      modalChildren: (
        <AccountDetailLinks
          items={items}
          idPrestation={idPrestation}
          idPrestationChiffre21={idPrestationChiffre21}
          idPrestationChiffre32={idPrestationChiffre32}
          onChoose={choose}
        />
      ),
      onUserClose: () => tag(Clicks.DetailCompteMenuClose, ScreensNonRoute.DetailCompteMenu),
    });
  };
  return <HeaderContextMenu onPress={open} />;
});
