export { AccountRepository } from './data/AccountRepository';
export { StudyPlanEntity } from './model/StudyPlanEntity';
export { StudyPlanRow } from './model/StudyPlanRow';
