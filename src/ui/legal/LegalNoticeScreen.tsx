/*
 * Draws the legal notice as one scrolling page whose text is written in place, with the
 * publisher's details read from the publisher record. The audience, professional or not, is read
 * at each render and decides both the three outside pages linked to and one name quoted in the
 * intellectual property section. Small helpers give the page its rhythm: a section sets a title
 * over its content, a paragraph helper justifies body text, and a link helper opens an address in
 * the external browser. The personal data and cookies sections end with the same sentence and link
 * pair, while the contact link stands in the publisher block.
 */
import { Paragraph, Title, TitleWithLine, Wrapper } from '@tarnix/components';
import { appType, openLinkInExternalBrowser } from '@tarnix/foundation';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import webViewUrls from '../../config/webViewUrls';
import { publisher } from './publisher';

/**
 * Full addresses, ready to be handed to ExternalLink. The three fields are required, so a branch
 * of legalNoticeLinks that left one out would not compile.
 */
type LegalLinks = { contact: string; personalData: string; cookies: string };

/** The three public-site pages of the notice, chosen by audience. */
export function legalNoticeLinks(isPro: boolean = appType.isPro): LegalLinks {
  // Only the chosen audience's address functions are called. With isPro false, for example, the
  // contact comes from contactHelpersENT() and the two charters from their ENT variants. The
  // default argument is evaluated at each call that omits it, not once when the module loads, so
  // such a call follows the current appType.
  return isPro
    ? {
        contact: webViewUrls.contactHelpers(),
        personalData: webViewUrls.charteDonneesPerso(),
        cookies: webViewUrls.charteCookies(),
      }
    : {
        contact: webViewUrls.contactHelpersENT(),
        personalData: webViewUrls.charteDonneesPersoENT(),
        cookies: webViewUrls.charteCookiesENT(),
      };
}

/**
 * `children` is typed as a plain string, not ReactNode, because the same value serves twice: as
 * the visible text and as the accessibility label. Nested elements could not be used as a label.
 */
function ExternalLink({ url, children }: { url: string; children: string }) {
  // The touchable is exposed as one accessible element with the link role, so a screen reader
  // announces "Aide et contacts" as a link rather than as bare text. `void` drops the result of
  // opening the browser, since the press handler has nothing to wait for.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="link"
      accessibilityLabel={children}
      onPress={() => void openLinkInExternalBrowser(url)}
    >
      <Paragraph kindColor="blue" underLine>
        {children}
      </Paragraph>
    </TouchableOpacity>
  );
}

/**
 * Children may be a mix of elements, such as two P blocks, or a P followed by MoreInformation;
 * they are drawn under the title in the order given. The spacing between sections comes from the
 * wrapper here, so callers add none.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Wrapper kind="large">
      <Title kind="secondary">{title}</Title>
      {children}
    </Wrapper>
  );
}

/**
 * Everything passed in ends up inside a single Paragraph, so this suits text and inline Paragraph
 * pieces, such as the underlined "Les marques". A touchable link is placed beside it instead, as
 * MoreInformation does. `styles` is defined at the end of the module, which is fine because it is
 * read at render time, after the module has finished loading.
 */
const P = ({ children }: { children: ReactNode }) => (
  <Wrapper kind="small">
    <Paragraph style={styles.justified}>{children}</Paragraph>
  </Wrapper>
);

/**
 * The introductory sentence is fixed and ends in "la", so the label has to be a feminine singular
 * noun that completes it, as "Charte Cookies" does.
 */
function MoreInformation({ url, label }: { url: string; label: string }) {
  // A fragment adds no view of its own: the sentence and the link become direct children of the
  // surrounding Section and follow its layout.
  return (
    <>
      <P>Pour plus d’informations : vous pouvez consultez la</P>
      <ExternalLink url={url}>{label}</ExternalLink>
    </>
  );
}

/** The legal notice: publisher, legal sections and the audience's public-site pages. */
export function LegalNoticeScreen() {
  // Read once and used for both the links and the name quoted under "Propriété Intellectuelle", so
  // the two cannot disagree within a render. Calling legalNoticeLinks without the argument would
  // read appType a second time.
  const isPro = appType.isPro;
  // Computed in the render body without being memoized, so the address functions run again on each
  // render and the links match the audience just read.
  const links = legalNoticeLinks(isPro);
  // The padding goes on the content container rather than on the scroll view itself, so it scrolls
  // with the text and the 24 at top and bottom shows only at the two ends of the page.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TitleWithLine kind="primary">Mentions légales</TitleWithLine>
      <Wrapper kind="regular">
        <Paragraph>{`${publisher.legalForm} (capital au ${publisher.capitalDate})`}</Paragraph>
        <Paragraph>{`Immatriculée au RCS de ${publisher.rcsCity} sous le numéro ${publisher.rcsNumber}`}</Paragraph>
        <Paragraph>{`Numéro APE : ${publisher.apeCode}`}</Paragraph>
        <Paragraph>{`Siège social : ${publisher.headOffice}`}</Paragraph>
        <Paragraph>{`No TVA : ${publisher.vatNumber}`}</Paragraph>
        <Paragraph>{`Directeur de la publication : ${publisher.director}`}</Paragraph>
        <Paragraph>{`Responsable de la rédaction : ${publisher.editor}`}</Paragraph>
        <View style={styles.row}>
          <Paragraph>Contact : </Paragraph>
          <ExternalLink url={links.contact}>Aide et contacts</ExternalLink>
        </View>
      </Wrapper>
      <P>L’Application Mobile est hébergée sur les serveurs d’Orvane.</P>
      <Wrapper kind="small">
        <Paragraph kind="regularSmallBold">
          Cette Application Mobile est soumise à la loi française.
        </Paragraph>
      </Wrapper>

      <Section title="Réglementation professionnelle">
        <P>
          Orvane est un établissement de crédit de droit français agréé et contrôlé par l’Autorité de contrôle
          prudentiel et de résolution, l’Autorité des marchés financiers et la Banque centrale européenne.
          Elle est habilitée à effectuer toutes opérations de banque et à fournir tous services
          d’investissement, à l’exception de l’exploitation de systèmes multilatéraux ou organisés de
          négociation.
        </P>
      </Section>

      <Section title="Contenu de l’Application Mobile">
        <P>
          Orvane s’efforce de diffuser sur l’Application Mobile des informations exactes et à jour, qu’elle
          peut corriger à tout moment et sans préavis. Elle ne peut toutefois garantir que ces informations
          sont complètes ni qu’elles n’ont pas été modifiées par un tiers (intrusion, virus). Orvane décline
          toute responsabilité pour les difficultés d’accès à l’Application Mobile liées à la connexion
          internet.
        </P>
        <P>
          Orvane ne saurait être tenue responsable d’aucun dommage indirect, notamment des pertes résultant
          d’opérations fondées sur les informations de l’Application Mobile, d’un manque à gagner, d’une perte
          de clientèle ou d’une interruption d’activité, ni de l’environnement technique de l’utilisateur.
        </P>
      </Section>

      <Section title="Informations concernant les instruments financiers">
        <P>
          Les informations relatives aux instruments financiers sont données à titre indicatif : elles ne
          constituent ni une offre ni un conseil, et Orvane décline toute responsabilité quant à leur
          utilisation.
        </P>
        <P>
          Toute personne intéressée par un produit présenté doit se rapprocher d’Orvane pour connaître sa
          disponibilité, les conditions contractuelles et les tarifs qui s’y appliquent.
        </P>
      </Section>

      <Section title="Souscription de produits et services">
        <P>
          En application de la directive européenne concernant les marchés d’instruments financiers, Orvane
          peut être amenée à vérifier que les instruments financiers proposés correspondent aux objectifs, à
          la situation, aux connaissances et à l’expérience de son client.
        </P>
        <P>
          Toute demande de souscription en ligne n’engage Orvane qu’après son acceptation, selon les
          conditions en vigueur.
        </P>
        <P>
          Les informations de l’Application Mobile sont données à titre d’information : elles ne constituent
          ni une offre au public ni un démarchage.
        </P>
      </Section>

      <Section title="Avertissement pour les non-résidents (résidents hors de France)">
        <P>
          L’accès aux produits et services présentés peut faire l’objet de restrictions hors de France. Il
          appartient à chaque lecteur de vérifier qu’il y est autorisé au regard de son statut juridique et
          fiscal.
        </P>
        <Paragraph kind="regularItalic">Avertissement pour les &quot;US Person&quot; :</Paragraph>
        <P>
          Orvane n’est pas enregistrée en tant que broker-dealer au titre du Securities Exchange Act de 1934,
          et les instruments financiers présentés ne sont pas enregistrés auprès de la Securities and Exchange
          Commission, sauf mention contraire.
        </P>
      </Section>

      <Section title="Propriété Intellectuelle">
        <P>
          La forme et le contenu de l’Application Mobile relèvent de la législation sur le droit d’auteur, le
          droit des marques et le droit des bases de données : toute reproduction ou rediffusion est soumise à
          l’accord préalable du directeur de la publication.
        </P>
        <P>
          Sont autorisées les copies sur papier à usage strictement personnel et les courtes citations qui
          mentionnent leur source, par exemple : &quot;Extrait de l’Application Mobile Orvane{' '}
          <Paragraph kind="semi">{isPro ? 'Professionnels' : 'Keldra Net'}</Paragraph>&quot;.
        </P>
        <P>
          <Paragraph underLine>Les marques</Paragraph> citées sur l’Application Mobile sont protégées : leur
          reproduction ou utilisation, de quelque sorte, est interdite.
        </P>
        <P>
          <Paragraph underLine>Les liens hypertextes</Paragraph> de l’Application Mobile vers d’autres sites
          ou de ces sites vers l’Application Mobile n’engagent pas la responsabilité d’Orvane, qui ne contrôle
          pas le contenu de ces sites.
        </P>
      </Section>

      <Section title="Données personnelles">
        <P>
          Orvane, responsable de traitement, traite vos données personnelles pour la gestion de la relation
          bancaire, la sélection des risques, le respect de ses obligations légales, notamment la lutte contre
          le blanchiment des capitaux et le financement du terrorisme, la détermination du statut fiscal, la
          lutte contre la fraude, le recouvrement, la prospection et les campagnes ciblées, la prise de
          rendez-vous et le traitement des demandes d’information et de rappel.
        </P>
        <MoreInformation url={links.personalData} label="Charte Données personnelles" />
      </Section>

      <Section title='Témoins de connexion ou "cookies"'>
        <P>
          L’Application Mobile utilise des traceurs ou cookies, fichiers texte conservés par le système
          d’exploitation du téléphone, qui permettent d’identifier l’utilisateur à chaque changement de page,
          pour une navigation sécurisée et efficace et à des fins de communication commerciale.
        </P>
        <MoreInformation url={links.cookies} label="Charte Cookies" />
      </Section>

      <Section title="Sécurité">
        <P>
          L’Application Mobile bénéficie d’un haut niveau de sécurité technique, sous surveillance permanente,
          et les mécanismes de protection des échanges avec Orvane respectent la réglementation française.
        </P>
      </Section>
    </ScrollView>
  );
}

/**
 * React Native stacks children in a column by default, so `row` is what keeps "Contact : " and its
 * link side by side, centred on each other vertically. `justified` is applied only through P; the
 * publisher's lines use Paragraph directly and keep its own alignment.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  justified: { textAlign: 'justify' },
});
