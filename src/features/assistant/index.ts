export { HelperApi } from './data/HelperApi';
export { HelperApiClient } from './data/HelperApiClient';
export { HelperRepository } from './data/HelperRepository';
export { HelperRepositoryImpl } from './data/HelperRepositoryImpl';
export { HelperScreen } from './screens/HelperScreen';
export { HelperViewModel } from './viewModels/HelperViewModel';
