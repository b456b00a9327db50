// What styled-components' native build gets as "react-native" in the browser. That build reads every
// React Native component off one object (for `styled.View`, `styled.FlatList`…), which would put all
// of react-native-web into the first screen's code. It gets the components the app styles by name,
// and StyleSheet, which it uses itself; a `styled.X` for any other needs X added here. (These names
// reach react-native-web's own files through the build's import rewrite, not through the shim.)
export { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
