/*
 * Holds the pictures and French texts of the tutorial pages, in display order, and the function
 * that fills their placeholders. Each placeholder is replaced once, at its first occurrence, and
 * the "$2" suffix brings its own leading space, so other audiences get no stray gap.
 */
import type { ImageSourcePropType } from 'react-native';
import step0 from '../../assets/step-0.png';
import step1 from '../../assets/step-1.png';
import step2 from '../../assets/step-2.png';
import step3 from '../../assets/step-3.png';
import step4 from '../../assets/step-4.png';

export type TutorialPage = {
  source: ImageSourcePropType;
  /**
   * The screen leaves out a text that is undefined. It fills placeholders in description1 only, so
   * "$1" in a title or in description2 would be shown as it stands.
   */
  texts: { title?: string; description1?: string; description2?: string };
};

const HOW = 'Comment ça marche ?';

/** The five pages of the tutorial; "$1" is the pass title, "$2" the product-name suffix. */
export const VIGILO_ACTIVATION_STEPS_CONFIG: readonly TutorialPage[] = [
  {
    source: step0,
    texts: {
      description1:
        'Le $1 vous permet de valider, depuis votre Appli$2, les opérations initiées sur Internet, Smartphone et Tablette.',
      description2:
        'Ce service gratuit remplace la validation d’opérations par code sécurité, que vous receviez par SMS.',
    },
  },
  { source: step1, texts: { title: HOW, description2: 'Vous réalisez une opération en ligne.' } },
  { source: step2, texts: { title: HOW, description2: 'Vous recevrez une alerte sur l’appli.' } },
  { source: step3, texts: { title: HOW, description2: 'Vous vérifiez et confirmez l’opération.' } },
  { source: step4, texts: { title: HOW, description2: 'L’opération est immédiatement validée.' } },
];

/** "$1" and "$2" of a page text for an audience. */
export const fillTutorialText = (text: string, vigiloTitle: string, appType: string): string =>
  text.replace('$1', vigiloTitle).replace('$2', appType === 'PRO' ? ' VASTEL' : '');
