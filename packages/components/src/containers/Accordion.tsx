import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';
import { FlexTitle, LineSeparator, Title, Wrapper } from '../layout';
import { useKitTheme } from '../theme';
import { formImages } from '../forms/images';
import { Collapse } from './Collapse';
import type { TitleKind } from '../theme';

export type AccordionProps = {
  title?: string;
  children?: ReactNode;
  hasSeparator?: boolean;
  isOpen?: boolean;
  onPressTitle?: () => void;
};

/** A collapsible section that the screen can open or close through `isOpen`. */
export function Accordion({
  title,
  children,
  hasSeparator = false,
  isOpen = false,
  onPressTitle,
}: AccordionProps) {
  const [open, setOpen] = useState(isOpen);
  const { headerAccordion } = useKitTheme().components;
  // The screen's value wins whenever it changes, even after a user toggle.
  useEffect(() => setOpen(isOpen), [isOpen]);

  const toggle = () => {
    setOpen((value) => !value);
    onPressTitle?.();
  };

  return (
    <View>
      {hasSeparator && !open && (
        <LineSeparator testID="Accordion_separator" style={{ marginHorizontal: 24 }} />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[
          { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
          open ? { backgroundColor: headerAccordion.backgroundColor, marginBottom: 24 } : null,
        ]}
      >
        <Title kind="semi" style={{ marginHorizontal: 24, marginVertical: open ? 32 : 16 }}>
          {title}
        </Title>
        <Image
          testID={open ? 'Accordion_up' : 'Accordion_down'}
          source={open ? formImages.icoUp : formImages.icoPath}
          resizeMode="contain"
          style={{ height: 6, width: 10, marginRight: 32, tintColor: headerAccordion.tintColor }}
        />
      </TouchableOpacity>
      <Collapse open={open} testID="Accordion_body">
        <Wrapper kind="regular" style={{ marginHorizontal: 24 }}>
          {children}
        </Wrapper>
      </Collapse>
    </View>
  );
}

export type CollapsibleWrapperProps = {
  title: string;
  children?: ReactNode;
  titleKind?: TitleKind;
  titleWrapperKind?: string;
  isOpenedByDefault?: boolean;
};

/** A collapsible section that keeps its own open state. */
export function CollapsibleWrapper({
  title,
  children,
  titleKind = 'semi',
  titleWrapperKind = 'regular',
  isOpenedByDefault = false,
}: CollapsibleWrapperProps) {
  const [open, setOpen] = useState(isOpenedByDefault);
  // A disclosure: the header is a button that says whether the body below it is shown. A closed
  // section is no modal dialog, and nothing here hides the rest of the screen from a reader.
  return (
    <View testID="CollapsibleWrapper">
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${title}, section ${open ? 'dépliée' : 'liée'}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
      >
        <Wrapper
          kind={titleWrapperKind}
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <FlexTitle kind={titleKind}>{title}</FlexTitle>
          <Image
            testID={open ? 'CollapsibleWrapper_up' : 'CollapsibleWrapper_down'}
            source={open ? formImages.icoUp : formImages.icoPath}
            resizeMode="contain"
            style={{ width: 10, height: 6 }}
          />
        </Wrapper>
      </Pressable>
      <Collapse open={open} testID="CollapsibleWrapper_body">
        {children}
      </Collapse>
    </View>
  );
}
