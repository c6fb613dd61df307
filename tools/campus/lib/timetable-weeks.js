// Week timetables of the imitated university, built from per-group templates. Odd and even
// weeks differ (as at most Russian universities), so a week's lessons depend on its date.

const SLOTS = [
  ['9:00', '10:30'],
  ['10:40', '12:10'],
  ['12:40', '14:10'],
  ['14:20', '15:50'],
  ['16:00', '17:30'],
  ['17:40', '19:10'],
];

/**
 * Keyed by the short kind in the third column of a template row; weekLessons copies the full name
 * into `kindName`, so a new kind in a template needs an entry here too.
 */
const KINDS = {
  лек: 'Лекция',
  пр: 'Практическое занятие',
  лаб: 'Лабораторная работа',
  сем: 'Семинар',
};

// [weekday 1..6, slot index, kind, subject, teacher, building, room, weeks: 'all' | 'odd' | 'even']
const TEMPLATES = {
  'ИВТ-21-1': [
    [1, 0, 'лек', 'Математический анализ', 'Соколова Марина Викторовна', 'Главный корпус', '214', 'all'],
    [1, 1, 'пр', 'Математический анализ', 'Соколова Марина Викторовна', 'Главный корпус', '318', 'all'],
    [1, 2, 'лаб', 'Программирование на C++', 'Гусев Артём Павлович', 'Корпус Б', '105', 'odd'],
    [2, 1, 'лек', 'Базы данных', 'Орлов Денис Игоревич', 'Корпус Б', '201', 'all'],
    [2, 2, 'лаб', 'Базы данных', 'Орлов Денис Игоревич', 'Корпус Б', '109', 'even'],
    [2, 3, 'сем', 'История России', 'Белова Татьяна Андреевна', 'Главный корпус', null, 'all'],
    [3, 0, 'лек', 'Физика', 'Кузнецов Олег Николаевич', 'Корпус В', '112', 'all'],
    [3, 1, 'лаб', 'Физика', 'Кузнецов Олег Николаевич', 'Корпус В', '014', 'odd'],
    [3, 1, 'пр', 'Иностранный язык', 'Миллер Анна Юрьевна', 'Главный корпус', '407', 'even'],
    [4, 0, 'пр', 'Дискретная математика', 'Лебедев Павел Сергеевич', 'Главный корпус', '309', 'all'],
    [4, 1, 'лек', 'Операционные системы', '', null, null, 'all'],
    [4, 2, 'лаб', 'Операционные системы', 'Гусев Артём Павлович', 'Корпус Б', '105', 'all'],
    [5, 2, 'пр', 'Физическая культура', 'Захаров Илья Петрович', 'Спорткомплекс', null, 'all'],
    [5, 3, 'лек', 'Дискретная математика', 'Лебедев Павел Сергеевич', 'Главный корпус', '214', 'odd'],
    [6, 0, 'сем', 'Философия', 'Белова Татьяна Андреевна', 'Главный корпус', '102', 'even'],
  ],
  'ИВТ-21-2': [
    [1, 1, 'лек', 'Математический анализ', 'Соколова Марина Викторовна', 'Главный корпус', '214', 'all'],
    [2, 0, 'лаб', 'Программирование на C++', 'Гусев Артём Павлович', 'Корпус Б', '107', 'all'],
    [3, 2, 'лек', 'Физика', 'Кузнецов Олег Николаевич', 'Корпус В', '112', 'all'],
    [4, 3, 'пр', 'Иностранный язык', 'Миллер Анна Юрьевна', 'Главный корпус', '405', 'all'],
    [5, 0, 'пр', 'Базы данных', 'Орлов Денис Игоревич', 'Корпус Б', '109', 'odd'],
  ],
  'ЭКН-22-2': [
    [1, 4, 'лек', 'Эконометрика', 'Фролова Ирина Геннадьевна', 'Корпус Г', '301', 'all'],
    [1, 5, 'сем', 'Эконометрика', 'Фролова Ирина Геннадьевна', 'Корпус Г', '305', 'odd'],
    [3, 4, 'лек', 'Финансовые рынки', 'Никитин Роман Олегович', 'Корпус Г', '210', 'all'],
    [4, 5, 'сем', 'Управление проектами', 'Яковлева Елена Борисовна', 'Корпус Г', '118', 'all'],
    [6, 1, 'лек', 'Корпоративные финансы', 'Никитин Роман Олегович', 'Корпус Г', '210', 'even'],
  ],
  'ПМИ-23-1': [
    [1, 0, 'лек', 'Линейная алгебра', 'Тихонов Михаил Ильич', 'Главный корпус', '220', 'all'],
    [2, 1, 'пр', 'Линейная алгебра', 'Тихонов Михаил Ильич', 'Главный корпус', '311', 'all'],
    [4, 2, 'лаб', 'Алгоритмы и структуры данных', 'Гусев Артём Павлович', 'Корпус Б', '104', 'all'],
  ],
  'ЮР-24-3': [
    [2, 0, 'лек', 'Теория государства и права', 'Романова Ольга Дмитриевна', 'Корпус Д', '12', 'all'],
    [5, 1, 'сем', 'Римское право', 'Романова Ольга Дмитриевна', 'Корпус Д', '15', 'all'],
  ],
};

/** Group ids of the timetable service (the last segment of a group's link). */
const GROUP_IDS = {
  'ИВТ-21-1': '4101',
  'ИВТ-21-2': '4102',
  'ЭКН-22-2': '5202',
  'ПМИ-23-1': '6301',
  'ЮР-24-3': '7403',
};

/** Local Monday of a date, at midnight. */
function mondayOf(date) {
  // Rebuilding the date from its local parts drops the time of day and leaves the caller's object
  // unchanged.
  const d = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // getDay gives 0 for Sunday. Counting it as 7 sends a Sunday back six days to the Monday of its
  // own week, instead of forward to the next one.
  const weekday = d.getDay() === 0 ? 7 : d.getDay();
  // setDate accepts zero and negative days and rolls into the previous month: Sunday 1 September
  // 2024 becomes setDate(-5), which is Monday 26 August.
  d.setDate(d.getDate() - (weekday - 1));
  return d;
}

/** Odd or even study week, counted from the week of 1 September of the study year. */
function isOddWeek(monday) {
  // Months are zero-based, so 8 is September. A Monday in January to August counts from September
  // of the calendar year before.
  const year = monday.getMonth() >= 8 ? monday.getFullYear() : monday.getFullYear() - 1;
  // The count starts at a Monday, which may itself lie in August, so that both ends of the
  // subtraction are Mondays.
  const start = mondayOf(new Date(year, 8, 1));
  // Both dates are local midnights, so a clock change between them leaves the difference an hour
  // off a whole number of weeks; rounding absorbs that.
  const weeks = Math.round((monday - start) / (7 * 24 * 3600 * 1000));
  // The starting week has index 0 and counts as odd, hence the even remainder. Monday 9 September
  // 2024 is two weeks after 26 August, so it is odd; 16 September gives 3 and is even.
  return weeks % 2 === 0;
}

/** The template lessons of a group on each weekday (1..6) of the week of `monday`. */
function weekLessons(group, monday) {
  // An unknown group is not an error: it gets an empty template and so six days without lessons.
  const template = TEMPLATES[group] || [];
  const odd = isOddWeek(monday);
  const days = new Map();
  // All six days are created up front, in order, because weekAnswer in the account service turns
  // each map entry into a row, and a day without lessons must still have one.
  for (let weekday = 1; weekday <= 6; weekday++) days.set(weekday, []);
  for (const [weekday, slot, kind, subject, teacher, building, room, weeks] of template) {
    // Rows marked 'all' pass both checks. Two rows may share a slot when their weeks differ: on
    // Wednesday, slot 1 of ИВТ-21-1 holds a physics lab in odd weeks and a language class in even
    // ones.
    if (weeks === 'odd' && !odd) continue;
    if (weeks === 'even' && odd) continue;
    const [start, end] = SLOTS[slot];
    // An empty teacher and a null building or room are passed on as they are; the caller decides
    // how to show them.
    days.get(weekday).push({ slot, kind, kindName: KINDS[kind], subject, teacher, building, room, start, end });
  }
  // Sorting here means template rows need not be listed in slot order.
  for (const lessons of days.values()) lessons.sort((a, b) => a.slot - b.slot);
  return days;
}

function pad(n) {
  return String(n).padStart(2, '0');
}

module.exports = { SLOTS, TEMPLATES, GROUP_IDS, mondayOf, isOddWeek, weekLessons, pad };
