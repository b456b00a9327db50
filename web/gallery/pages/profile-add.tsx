/*
 * Shows the view for adding a subscription as a full screen, with handlers that do nothing.
 */
import { AddProfileView } from '../../../src/ui/profile';
import type { GalleryPage } from '../types';

const noop = () => undefined;

const page: GalleryPage = {
  title: 'Abonnements : ajout',
  fullScreen: true,
  render: () => <AddProfileView onLabelChange={noop} onAdd={noop} onCancel={noop} />,
};

export default page;
