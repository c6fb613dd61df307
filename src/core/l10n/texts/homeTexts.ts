/** Texts of the home dashboard. */
export const homeEn = {
  homeGreeting: 'Good afternoon!',
  homeNameLoading: 'Loading...',
  homeMemberWord: 'Kordanian',
  homeNextClass: 'Next class',
  homeNoClasses: 'No classes scheduled yet',
  homeAll: 'All',
  homeTeacherUnknown: 'Teacher unknown',
};

/**
 * The greeting is one fixed text for the whole day; nothing in the set depends on the hour.
 */
export const homeRu: typeof homeEn = {
  homeGreeting: 'Добрый день!',
  homeNameLoading: 'Загружаем...',
  homeMemberWord: 'Корданец',
  homeNextClass: 'Следующее занятие',
  homeNoClasses: 'Пар пока не запланировано',
  homeAll: 'Все',
  homeTeacherUnknown: 'Преподаватель неизвестен',
};

/**
 * homeAll and homeTeacherUnknown repeat wording kept under other keys in the content and timetable
 * texts, so a change here does not reach those.
 */
export const homeZh: typeof homeEn = {
  homeGreeting: '下午好！',
  homeNameLoading: '正在加载...',
  homeMemberWord: '科丹学院',
  homeNextClass: '下一课',
  homeNoClasses: '尚未安排任何蒸汽',
  homeAll: '全部',
  homeTeacherUnknown: '老师不详',
};
