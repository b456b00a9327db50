/*
 * Draws the PRO card detail from a shared sample card, unchanged, unlike the locked card of the
 * ENT page.
 */
import { CardDetailContent } from '../../../src/ui/cards/detail/CardDetailContent';
import { allFlags, noop, visaBusiness } from '../samples/cards';
import type { GalleryPage } from '../types';

const page: GalleryPage = {
  title: 'Écran détail de carte (PRO)',
  render: () => <CardDetailContent card={visaBusiness} app="PRO" flags={allFlags} handlers={noop} />,
};

export default page;
