export { AccountRepository } from './data/AccountRepository';
export { AccountRepositoryImpl } from './data/AccountRepositoryImpl';
export { RecordBookApi } from './data/RecordBookApi';
export { RecordBookApiClient } from './data/RecordBookApiClient';
export { StudyPlanEntity } from './model/StudyPlanEntity';
export { StudyPlanRow } from './model/StudyPlanRow';
