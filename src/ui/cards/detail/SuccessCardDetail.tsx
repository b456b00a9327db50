/*
 * Binds a card's data to the actions its content can trigger. Handlers are built once per set of
 * dependencies and passed down with the card, the app type and the remote flags. Those that open a
 * bank page able to change the card call onNavigate(true) before navigating, which is how the
 * parent screen knows to reload when focus comes back. Addresses are made absolute here, then sent
 * to a web view route, the PDF opener or the external browser.
 */
import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useModalContext } from '@tarnix/components';
import { cardBlockingPhoneNumber, zeltoConditionsUrl, type CardLink, type CardRecord } from '@tarnix/card';
import { Clicks } from '@tarnix/analytics';
import {
  Fetcher,
  callPhoneNumber,
  openLinkInExternalBrowser,
  remoteConfig,
  useSDKContext,
} from '@tarnix/foundation';
import { isPdfFile, useFetchAndOpenPdfFile } from '@tarnix/webview';
import webViewUrls from '../../../config/webViewUrls';
import { Routes } from '../../../navigation/Routes';
import { CardDetailContent, type CardDetailHandlers } from './CardDetailContent';
import {
  getOptionTracking,
  getParamTracking,
  getUsefulLinkTracking,
  sendCardTracking,
  tagCardClick,
} from './cardTracking';

export const CARD_DETAIL_MODAL_ID = 'TARNIX_SuccessCardDetail';

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

export type SuccessCardDetailProps = {
  data: CardRecord;
  /** Tells the screen whether the page opened may change the card (it then reloads on return). */
  onNavigate: (mayChangeCard: boolean) => void;
  onAccountPress: (card: CardRecord) => void;
};

// Every document of the screen is fetched with the request road's own headers.
const documentHeaders = (): Record<string, string> => ({
  'User-Agent': Fetcher.userAgent,
  'Accept-Language': Fetcher.acceptLanguage,
});

/** A card's detail with its handlers: bank pages in web views, documents, the browser and the dialler. */
export function SuccessCardDetail({ data, onNavigate, onAccountPress }: SuccessCardDetailProps) {
  const { appType, ovSiteBaseUrl } = useSDKContext();
  const navigation = useNavigation<Navigation>();
  const { setModalSettings } = useModalContext();
  const openPdf = useFetchAndOpenPdfFile();

  const handlers = useMemo<CardDetailHandlers>(() => {
    // The base and the path are joined with nothing between them, so the slash must come from one
    // of the two. With hasHttps false and a url of '/aide', addressOf gives ovSiteBaseUrl followed
    // by '/aide'; with hasHttps true the url is used unchanged.
    const site = (path: string) => `${ovSiteBaseUrl}${path}`;
    const addressOf = (link: CardLink) => (link.hasHttps ? link.url : site(link.url));
    // A PDF is downloaded and shown by the platform's viewer; a page opens in the card links web view.
    const openInApp = (url: string) => {
      // documentHeaders is called at the press, so the headers carry the Fetcher values of that
      // moment and not those of the time the handlers were built.
      if (isPdfFile(url)) void openPdf(url, documentHeaders());
      else navigation.navigate(Routes.WebViewLiensCarte, { url });
    };
    return {
      onBackPress: () => navigation.goBack(),
      onAccountPress,
      onPressIncrease: (ids) => {
        tagCardClick(Clicks.CardDecp);
        // Must be told to the screen before leaving it: the flag is read at the next focus, and
        // without it the old detail would stay on display.
        onNavigate(true);
        navigation.navigate(Routes.WebViewDecpCarte, {
          url: site(
            webViewUrls.decpCarte({
              idPMTechnique: ids.idPMTechnique ?? '',
              idPrestationTechnique: ids.idPrestationTechnique ?? '',
              idPrestationCompteTechnique: ids.idPrestationCompteTechnique ?? '',
              aliasCarte: ids.aliasCarte ?? '',
              idPrestationCarteTechnique: ids.idPrestationCarteTechnique ?? '',
            }),
          ),
        });
      },
      // These defaults replace undefined only, whereas the ?? used by the neighbouring handlers
      // replaces null as well.
      onPressOpposition: (idPrestationTechnique = '', aliasCarte = '', idPMTechnique = '') => {
        tagCardClick(Clicks.CardOpposition);
        onNavigate(true);
        navigation.navigate(Routes.WebViewOppositionCarte, {
          url: site(webViewUrls.oppositionCarte({ idPrestationTechnique, aliasCarte, idPMTechnique })),
        });
      },
      // Sends the same click as the opposition page, but opens no page and so leaves the screen's
      // reload flag alone.
      onPressPhoneOpposition: () => {
        tagCardClick(Clicks.CardOpposition);
        void callPhoneNumber(cardBlockingPhoneNumber);
      },
      onPressVerrouiller: (card, key) => {
        // One key drives both choices: 'deverrouillerCarte' gives the unlock click and the
        // webViewUrls builder of that name, while any other key gives the lock click and its own
        // builder. Both cases open the same route.
        tagCardClick(key === 'deverrouillerCarte' ? Clicks.CardUnlock : Clicks.CardLock);
        onNavigate(true);
        navigation.navigate(Routes.WebViewVerouillerCarte, {
          url: site(
            webViewUrls[key]({
              idPrestationTechnique: card.idPrestationTechnique ?? '',
              aliasCarte: card.aliasCarte ?? '',
              idCarteTechnique: card.idCarteTechnique ?? '',
            }),
          ),
        });
      },
      onPressOption: (link) => {
        // Options are reported as not changing the card, so coming back from one does not trigger
        // a reload. No tag is sent here; onOptionAnalytics does that separately.
        onNavigate(false);
        const url = addressOf(link);
        // The external browser flag wins over the PDF check: a PDF link carrying it goes to the
        // browser and never reaches openInApp.
        if (link.openLinkInExternalBrowser) void openLinkInExternalBrowser(url);
        else openInApp(url);
      },
      onOptionAnalytics: (tile) => sendCardTracking(getOptionTracking(tile)),
      onPressInfo: (text) =>
        setModalSettings({
          uniqueID: CARD_DETAIL_MODAL_ID,
          modalKind: 'info',
          modalProps: { isVisible: true },
          modalChildren: text,
          contentProps: { buttonText: 'Fermer' },
        }),
      // The link is a plain string here, with no hasHttps to consult, so the site base is always
      // put in front and a full address would come out broken.
      onPressCardParam: (link) => {
        onNavigate(true);
        navigation.navigate(Routes.WebViewLiensCarte, { url: site(link) });
      },
      onCardParamAnalytics: (title) => sendCardTracking(getParamTracking(title)),
      // Goes through the same PDF or web view choice as options, but ignores any external browser
      // setting and does not touch the reload flag.
      onPressUsefulLink: (link) => openInApp(addressOf(link)),
      onUsefulLinkAnalytics: (entry) => sendCardTracking(getUsefulLinkTracking(entry)),
      onPressCGV: () => void openPdf(zeltoConditionsUrl, documentHeaders()),
    };
  }, [navigation, onAccountPress, onNavigate, openPdf, ovSiteBaseUrl, setModalSettings]);

  // Read at every drawing: the remote values may have changed since the last one.
  const flags = {
    decp: remoteConfig.getBoolean('decp_carte_enabled'),
    dematPin: remoteConfig.getBoolean('demat_pin_carte_enabled'),
    olc: remoteConfig.getBoolean('olc_carte_enabled'),
  };
  return <CardDetailContent card={data} app={appType} flags={flags} handlers={handlers} />;
}
