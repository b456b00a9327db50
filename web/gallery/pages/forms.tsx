/*
 * Shows the kit's form fields one under the other. The select is the one field whose value the
 * page itself keeps, in a small component above the page object; the other fields get constant
 * props and no change handler. Sections are drawn inside the gallery's own scroll view, as
 * fullScreen is not set.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AmountInput, CheckBox, FormInput, PickerSelect, RadioButton, SearchInput } from '@tarnix/components';
import icoAide from '../../../src/ui/assets/others/ico_aide.png';
import { Section } from '../Section';
import type { GalleryPage } from '../types';

/**
 * A component of its own because render is a plain function on an object: a hook called there
 * would belong to whichever component called it.
 */
function Picker() {
  // Undefined is also the placeholder's value, so nothing is chosen at first. Picking "Livret"
  // stores 'livret', which comes back through the value prop.
  const [value, setValue] = useState<string | undefined>(undefined);
  return (
    <PickerSelect
      items={[
        { label: 'Compte courant', value: 'cc' },
        { label: 'Livret', value: 'livret' },
      ]}
      value={value}
      onValueChange={setValue}
      placeholder={{ label: 'Choisissez un compte', value: undefined }}
    />
  );
}

const page: GalleryPage = {
  title: 'Champs de formulaire',
  render: () => (
    <View>
      <Section title="AmountInput vide (son texte d’exemple)">
        <View style={{ marginHorizontal: 16 }}>
          <AmountInput testID="gallery-amount-input" />
        </View>
      </Section>
      <Section title="PickerSelect">
        <View style={{ marginHorizontal: 16 }}>
          <Picker />
        </View>
      </Section>
      <Section title="SearchInput avec son icône de côté">
        <View style={{ marginHorizontal: 16 }}>
          <SearchInput iconSource={icoAide} iconLabel="Aide" innerIconSource={icoAide} />
        </View>
      </Section>
      <Section title="FormInput">
        <View style={{ marginHorizontal: 16 }}>
          <FormInput label="Libellé" placeholder="Saisissez un texte" />
        </View>
      </Section>
      <Section title="CheckBox et RadioButton">
        <View style={{ marginHorizontal: 16, gap: 8 }}>
          <CheckBox checked label="Coché" />
          <RadioButton selected />
        </View>
      </Section>
    </View>
  ),
};

export default page;
