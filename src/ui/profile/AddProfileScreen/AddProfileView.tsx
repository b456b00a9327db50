/*
 * Lays out the form for naming a new subscription and holds no state of its own. Reports from the
 * input go straight to onLabelChange, while onAdd takes no argument, so the owner has to remember
 * the last label reported.
 */
import { StyleSheet, View } from 'react-native';
import { Paragraph, Wrapper } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { ConfirmActions } from '../components/ConfirmActions';
import { ProfileLabelInput } from '../components/ProfileLabelInput';

const ADD_PROFILE_TEXT =
  "Pour identifier facilement votre abonnement, veuillez le nommer. Le libellé sera affiché en tête de votre page d'accueil.";

export type AddProfileViewProps = {
  /**
   * The flag separates a default label from a typed one; AddProfileScreen tracks a click only for
   * a report where it is false.
   */
  onLabelChange: (label: string, isDefault: boolean) => void;
  onAdd: () => void;
  onCancel: () => void;
  busy?: boolean;
};

/** Naming a new subscription: the text and the field at the top, the actions at the bottom. */
export function AddProfileView({ onLabelChange, onAdd, onCancel, busy = false }: AddProfileViewProps) {
  const white = useComponentsTheme().components.common.page['not-connected'];
  return (
    <View style={[styles.page, white]}>
      <View>
        <Wrapper kind="large">
          <Paragraph>{ADD_PROFILE_TEXT}</Paragraph>
        </Wrapper>
        <ProfileLabelInput onLabelChange={onLabelChange} />
      </View>
      <ConfirmActions label="Ajouter" onConfirm={onAdd} onCancel={onCancel} busy={busy} />
    </View>
  );
}

/**
 * The page has two children, so space-between puts the field at the top and the actions at the
 * bottom; flex gives it the height to do so.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
