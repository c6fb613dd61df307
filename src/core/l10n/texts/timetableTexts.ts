/**
 * Holds the timetable page's labels, hints and empty-state messages in three languages, with the
 * English object as the type the other two must match. The sets are merged into the app's full
 * texts, so the timetable prefix keeps their keys from colliding with other areas.
 */
export const timetableEn = {
  timetableTitle: 'Schedule',
  timetableNoClasses: 'No classes on the selected day',
  timetableGroupHint: 'Enter a group',
  timetableGroupPrompt: 'Enter a group to view the schedule',
  timetableNoGroups: 'No groups with this name found',
  timetableTeacherUnknown: 'Teacher unknown',
  timetablePreviousWeek: 'Previous week',
  timetableNextWeek: 'Next week',
};

/**
 * An empty day and a group search without results have separate messages.
 */
export const timetableRu: typeof timetableEn = {
  timetableTitle: 'Расписание',
  timetableNoClasses: 'На выбранный день занятий нет',
  timetableGroupHint: 'Введите группу',
  timetableGroupPrompt: 'Введите группу для просмотра расписания',
  timetableNoGroups: 'Группы с таким наименованием не найдено',
  timetableTeacherUnknown: 'Преподаватель неизвестен',
  timetablePreviousWeek: 'Предыдущая неделя',
  timetableNextWeek: 'Следующая неделя',
};

/**
 * A key added to the English set must be added here before the code type-checks.
 */
export const timetableZh: typeof timetableEn = {
  timetableTitle: '时间表',
  timetableNoClasses: '所选日期没有课程',
  timetableGroupHint: '进入群组',
  timetableGroupPrompt: '进入群组查看时间表',
  timetableNoGroups: '未找到此名称的群组',
  timetableTeacherUnknown: '老师不详',
  timetablePreviousWeek: '上一周',
  timetableNextWeek: '下一周',
};
