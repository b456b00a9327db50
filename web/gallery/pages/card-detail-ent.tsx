/*
 * Draws the ENT card detail from a shared sample, setting `verrouillee` on a copy so that other
 * pages using the sample are unaffected.
 */
import { CardDetailContent } from '../../../src/ui/cards/detail/CardDetailContent';
import { allFlags, goldReached, noop } from '../samples/cards';
import type { GalleryPage } from '../types';

const page: GalleryPage = {
  title: 'Écran détail de carte (ENT, verrouillée)',
  render: () => (
    <CardDetailContent
      card={{ ...goldReached, verrouillee: true }}
      app="ENT"
      flags={allFlags}
      handlers={noop}
    />
  ),
};

export default page;
