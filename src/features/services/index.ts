export { CoursesRepository } from './data/CoursesRepository';
export { CoursesScraper } from './data/CoursesScraper';
export { CourseEntity } from './model/CourseEntity';
export { CourseDetailsScreen } from './screens/CourseDetailsScreen';
export { CoursesScreen } from './screens/CoursesScreen';
export { CourseDetailsViewModel } from './viewModels/CourseDetailsViewModel';
export { CoursesViewModel } from './viewModels/CoursesViewModel';
