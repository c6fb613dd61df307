import { describeTexts } from '@/testing/textTable';

// The profile, its curriculum and the record book, word for word in each language.
describeTexts('texts of the profile and the record book', {
  profile: [
    ['profileTitle', 'Profile', 'Профиль', '个人资料'],
    ['profileMemberWord', 'Kordanian', 'Корданец', '科丹学院'],
    ['profileStudentLine', 'VELTU Student', 'Студент ВЕЛТУ', '科丹大学学生'],
    ['profileGroup', 'Group', 'Группа', '群组'],
    ['profileRecordBookNumber', 'Record Book Number', 'Номер зачетки', '记录编号'],
    ['profileDegree', 'Degree', 'Степень', '学位'],
    ['profileFormOfStudy', 'Form of Study', 'Форма обучения', '学习形\u200b\u200b式'],
    ['profileLogout', 'Log out of your account', 'Выйти из аккаунта', '注销'],
    ['profileStatistics', 'Statistics', 'Статистика', '统计'],
    ['profileAll', 'All', 'Все', '全部'],
    ['profileDaysWord', ' days', ' дней', ' 天'],
    ['profileBeforeHolidays', 'before the holidays', 'до каникул', '假期前'],
    ['profileCurriculum', 'Curriculum', 'Учебный план', '课程'],
    ['profileNoData', 'No data', 'Нет данных', '无数据'],
    ['profileNextSemester', 'Next Semester', 'Следующий семестр', '下学期'],
  ],
  'record book': [
    ['gradeListTitle', 'Gradebook', 'Зачётка', '记录'],
    ['gradeListNoData', 'No data', 'Нет данных', '无数据'],
    ['gradeListGpa', 'GPA', 'Средний балл', '平均绩点'],
    ['gradeListHistory', 'History', 'История', '故事'],
    ['gradeListDate', 'Date', 'Дата', '日期'],
    ['gradeListHours', 'Hours', 'Часы', '小时'],
    ['gradeListCredit', 'Credit', 'Зач. ед.', '成绩单位'],
  ],
});
