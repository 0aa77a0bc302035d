export { default as Checkbox } from 'expo-checkbox';
