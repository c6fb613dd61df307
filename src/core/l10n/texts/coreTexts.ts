/** Texts of the frame: tab labels, shared views, the start-up error page. */
export const coreEn = {
  tabHome: 'Home',
  tabSchedule: 'Schedule',
  tabLibrary: 'Library',
  tabServices: 'Services',
  errorLoadingData: 'Error loading data',
  retry: 'Retry',
  searchHint: 'Enter a query',
  unknownValue: 'Unknown',
  back: 'Back',
  startupFailedTitle: 'The app could not start',
  startupFailedHint: 'Close the app and open it again. If this repeats, reinstall the app.',
};

/**
 * These keys have no area prefix, and the core texts are spread first when the sets are merged. A
 * later section that reuses a name such as retry or back would silently replace the text here.
 */
export const coreRu: typeof coreEn = {
  tabHome: 'Главная',
  tabSchedule: 'Расписание',
  tabLibrary: 'Библиотека',
  tabServices: 'Сервисы',
  errorLoadingData: 'Ошибка при загрузке данных',
  retry: 'Повторить',
  searchHint: 'Введите запрос',
  unknownValue: 'Неизвестно',
  back: 'Назад',
  startupFailedTitle: 'Не удалось запустить приложение',
  startupFailedHint:
    'Закройте приложение и откройте его снова. Если ошибка повторится, переустановите приложение.',
};

/**
 * The loader's tests compare retry with its exact wording in each language, so rewording it here
 * or in the other two sets means changing the test as well.
 */
export const coreZh: typeof coreEn = {
  tabHome: '主页',
  tabSchedule: '时间表',
  tabLibrary: '图书馆',
  tabServices: '服务',
  errorLoadingData: '加载数据时出错',
  retry: '重试',
  searchHint: '输入查询',
  unknownValue: '未知',
  back: '返回',
  startupFailedTitle: '应用无法启动',
  startupFailedHint: '请关闭应用后重新打开。如果问题重复出现，请重新安装应用。',
};
