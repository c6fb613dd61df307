/** Texts of the online courses, internships and vacancies pages. */
export const servicePagesEn = {
  coursesTitle: 'Online courses',
  coursesNoData: 'No data',
  coursesMoreDetails: 'More details',
  coursesEnroll: 'Enroll',
  coursesRegistrationClosed: 'Registration closed',
  internshipsTitle: 'Internships',
  internshipsApply: 'Apply',
  jobsTitle: 'Vacancies',
  jobsMoreDetails: 'More details',
  jobDetailsTitle: 'Vacancy',
  jobRespond: 'Respond',
  jobSalarySuffix: ' rubles',
};

/**
 * jobSalarySuffix starts with a space so that it can follow the amount directly: 50000 becomes
 * "50000 руб.". Dropping the space would glue the unit to the number.
 */
export const servicePagesRu: typeof servicePagesEn = {
  coursesTitle: 'Онлайн-курсы',
  coursesNoData: 'Нет данных',
  coursesMoreDetails: 'Подробнее',
  coursesEnroll: 'Записаться',
  coursesRegistrationClosed: 'Запись закрыта',
  internshipsTitle: 'Стажировки',
  internshipsApply: 'Подать заявку',
  jobsTitle: 'Вакансии',
  jobsMoreDetails: 'Подробнее',
  jobDetailsTitle: 'Вакансия',
  jobRespond: 'Откликнуться',
  jobSalarySuffix: ' руб.',
};

/**
 * The suffix keeps its leading space here too, giving "50000 rub.". coursesMoreDetails and
 * jobsMoreDetails hold equal text but are separate keys, so either page can be reworded alone.
 */
export const servicePagesZh: typeof servicePagesEn = {
  coursesTitle: '在线课程',
  coursesNoData: '无数据',
  coursesMoreDetails: '阅读更多',
  coursesEnroll: '注册',
  coursesRegistrationClosed: '报名已结束',
  internshipsTitle: '实习',
  internshipsApply: '立即申请',
  jobsTitle: '工作',
  jobsMoreDetails: '阅读更多',
  jobDetailsTitle: '职位空缺',
  jobRespond: '回复',
  jobSalarySuffix: ' rub.',
};
