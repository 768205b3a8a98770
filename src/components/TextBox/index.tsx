// The app's text box: React Native's own on a phone, where `submitBehavior` works.
export { TextInput as TextBox } from 'react-native';
