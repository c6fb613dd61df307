import { describeTexts } from '@/testing/textTable';

// The timetable and group search, word for word in each language.
describeTexts('texts of the timetable', {
  timetable: [
    ['timetableTitle', 'Schedule', 'Расписание', '时间表'],
    [
      'timetableNoClasses',
      'No classes on the selected day',
      'На выбранный день занятий нет',
      '所选日期没有课程',
    ],
    ['timetableGroupHint', 'Enter a group', 'Введите группу', '进入群组'],
    [
      'timetableGroupPrompt',
      'Enter a group to view the schedule',
      'Введите группу для просмотра расписания',
      '进入群组查看时间表',
    ],
    [
      'timetableNoGroups',
      'No groups with this name found',
      'Группы с таким наименованием не найдено',
      '未找到此名称的群组',
    ],
    ['timetableTeacherUnknown', 'Teacher unknown', 'Преподаватель неизвестен', '老师不详'],
    ['timetablePreviousWeek', 'Previous week', 'Предыдущая неделя', '上一周'],
    ['timetableNextWeek', 'Next week', 'Следующая неделя', '下一周'],
  ],
});
