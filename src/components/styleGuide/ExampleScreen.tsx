/*
 * Shows InputField in its variants over a background picture: plain, password, with reset button,
 * validated, with custom icons and as a dropdown. The fields with a value are controlled: the text
 * lives in this screen's state, goes down as value and comes back through onChangeText. Validation
 * and dropdown use handlers of their own, since one edit there has to update more than the text.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SvgXml } from '@/platform/svg';

import { ArrowDown, Search } from '../icons';
import { InputField } from '../InputField';
import { dynamicWidth, normalize } from '../metrics';
import { SafeArea, type SafeAreaEdge } from '../SafeArea';

/**
 * The bundler resolves require at build time, so the path has to stay a literal string.
 */
const BACKGROUND = require('@/assets/images/background/background.png');
/**
 * The full list, kept outside the component so that an emptied field can restore it; filter builds
 * new lists and leaves this one intact.
 */
const DROPDOWN_ITEMS = ['aaa', 'bbb', 'ccc'];
const EXPECTED = 'Hello';
// The stack's header keeps the top clear of the insets.
const BELOW_HEADER_EDGES: SafeAreaEdge[] = ['right', 'bottom', 'left'];

export function ExampleScreen() {
  const [normal, setNormal] = useState('');
  const [password, setPassword] = useState('');
  const [withReset, setWithReset] = useState('');
  const [validation, setValidation] = useState('');
  // Undefined until the first edit, so the untouched field shows the help message with neither
  // success nor error.
  const [validationStatus, setValidationStatus] = useState<string | undefined>(undefined);
  const [validationMessage, setValidationMessage] = useState('Help message here.');
  const [dropdown, setDropdown] = useState('');
  const [dropdownItems, setDropdownItems] = useState(DROPDOWN_ITEMS);

  // The comparison is exact: "Hello" gives success, while "hello" and an emptied field give error.
  // The message is the same for both outcomes.
  const changeValidation = (text: string) => {
    setValidation(text);
    setValidationStatus(text === EXPECTED ? 'success' : 'error');
    setValidationMessage('Please type Hello.');
  };

  // Each edit filters the previous result, not the full list: "b" leaves ["bbb"], and "a" typed
  // after that leaves nothing until the text is empty again.
  const changeDropdown = (text: string) => {
    setDropdown(text);
    // Narrows the list shown so far; an empty text brings the whole list back.
    setDropdownItems((shown) =>
      text === '' ? DROPDOWN_ITEMS : shown.filter((item) => item.includes(text)),
    );
  };

  // The picture comes before SafeArea so that it is drawn behind the fields. The dropdown's
  // onSelect reads its index from dropdownItems, the same narrowed list passed as items; looking
  // it up in DROPDOWN_ITEMS would pick the wrong entry, as index 0 after typing "b" means "bbb",
  // not "aaa". It calls setDropdown directly, so choosing an entry does not narrow the list again.
  return (
    <View style={styles.screen}>
      <Image
        testID="example-background"
        source={BACKGROUND}
        resizeMode="cover"
        resizeMethod="resize"
        style={styles.background}
      />
      <SafeArea edges={BELOW_HEADER_EDGES} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <InputField
            testID="example-normal"
            label="Normal Text Input"
            placeholder="Normal Text Input"
            autoCorrect={false}
            autoCapitalize="none"
            value={normal}
            onChangeText={setNormal}
          />
          <InputField
            testID="example-password"
            containerStyle={styles.gap}
            label="Password"
            placeholder="Password"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <InputField
            testID="example-reset"
            containerStyle={styles.gap}
            label="Text Input With Reset Buttom"
            placeholder=""
            resetButton
            value={withReset}
            onChangeText={setWithReset}
          />
          <InputField
            testID="example-validation"
            containerStyle={styles.gap}
            label="Validation"
            placeholder="Hello"
            resetButton
            value={validation}
            onChangeText={changeValidation}
            status={validationStatus}
            statusMessage={validationMessage}
          />
          <InputField
            testID="example-custom-icon"
            containerStyle={styles.gap}
            label="Custom Icon"
            fontSize={18}
            inputStyle={styles.customText}
            rightContent={<SvgXml xml={Search} width={20} height={20} />}
            leftContent={
              <View style={styles.arrows}>
                <SvgXml xml={ArrowDown} width={20} height={20} style={styles.turned} />
                <SvgXml xml={ArrowDown} width={20} height={20} />
              </View>
            }
          />
          <InputField
            testID="example-dropdown"
            containerStyle={styles.gap}
            label="Dropdown"
            mode="dropdown"
            resetButton
            items={dropdownItems}
            value={dropdown}
            onChangeText={changeDropdown}
            onSelect={(index) => setDropdown(dropdownItems[index])}
          />
        </ScrollView>
      </SafeArea>
    </View>
  );
}

/**
 * flexGrow lets the column fill a tall screen, where justifyContent centres the fields, and still
 * scroll on a short one. The safe area test counts on the vertical padding of 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: dynamicWidth(432),
  },
  column: { paddingHorizontal: 15, paddingVertical: 40, justifyContent: 'center', flexGrow: 1 },
  gap: { marginTop: 8 },
  customText: { paddingTop: 8, fontSize: normalize(18) },
  arrows: { flexDirection: 'row', width: 50 },
  turned: { transform: [{ rotate: '180deg' }] },
});
