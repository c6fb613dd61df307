export { HomeScreen } from './screens/HomeScreen';
export { HomeViewModel } from './viewModels/HomeViewModel';
