/** Texts of the introduction, the login page and the privacy policy page. */
export const entryEn = {
  entryOnboardingTimetableTitle: 'Your schedule is always at hand',
  entryOnboardingTimetableBody: 'Get up-to-date information about classes and their changes instantly.',
  entryOnboardingNewsTitle: 'Stay up-to-date',
  entryOnboardingNewsBody: 'Read the latest university news and follow upcoming events.',
  entryOnboardingLibraryTitle: 'Educational resources are always close by',
  entryOnboardingLibraryBody:
    'Search and download educational literature, and access online courses without leaving the app.',
  entryOnboardingCompleteTitle: 'Discover all the university has to offer',
  entryOnboardingCompleteBody: 'Get help, apply, and participate in university life easily and conveniently.',
  entryOnboardingSkip: 'Skip',
  entryOnboardingNext: 'Next',
  entryOnboardingDone: 'Done',
  entryLoginTitle: 'Log in',
  entryLoginSubtitle:
    'Using login and password from the VELTU account to gain access to your personal account',
  entryLoginHint: 'Enter login',
  entryPasswordHint: 'Enter password',
  entryRecoverButton: 'Recover account',
  entryConsentLead: 'I agree to ',
  entryConsentLink: 'processing\npersonal data',
  entryLoginError: 'Error logging in, check your details or try again later',
  entryGuestButton: 'Continue as guest',
  entrySubmit: 'Log in',
  entryRecoverTitle: 'How to get (how to recover) login and password?',
  // A function, not a string, because the address sits in the middle of the sentence. The spaces
  // around it belong to the two literals, so the caller passes the bare address. The \n\n leaves a
  // blank line between the paragraphs, which the view showing the text has to keep.
  entryRecoverMessage: (email: string): string =>
    "Access to the student's personal account is carried out using the login and password of the unified VELTU account.\n\nThe data is sent automatically after enrollment (students and postgraduates). You can get a single login and password by sending a request to the email address " +
    email +
    ' from the email address you registered for admission to..',
  entryRecoverOk: 'Okay',
  entryPolicyTitle: 'Privacy Policy',
};

/**
 * The consent sentence is split in two so that its second half can be a link. entryConsentLead
 * therefore ends with a space, and trimming it would run the two parts together. The \n inside
 * entryConsentLink fixes where the label breaks, after the first word, as in English.
 */
export const entryRu: typeof entryEn = {
  entryOnboardingTimetableTitle: 'Ваше расписание всегда под рукой',
  entryOnboardingTimetableBody: 'Получайте актуальную информацию о занятиях и их изменениях мгновенно.',
  entryOnboardingNewsTitle: 'Будьте в курсе событий',
  entryOnboardingNewsBody: 'Читайте актуальные университетские новости и следите за предстоящими мероприятиями.',
  entryOnboardingLibraryTitle: 'Учебные ресурсы всегда рядом',
  entryOnboardingLibraryBody:
    'Ищите и скачивайте учебную литературу, а также получайте доступ к онлайн-курсам, не выходя из приложения.',
  entryOnboardingCompleteTitle: 'Откройте для себя все возможности университета',
  entryOnboardingCompleteBody:
    'Получайте справочную информацию, подавайте заявки и участвуйте в жизни университета легко и удобно.',
  entryOnboardingSkip: 'Пропустить',
  entryOnboardingNext: 'Далее',
  entryOnboardingDone: 'Готово',
  entryLoginTitle: 'Войдите',
  entryLoginSubtitle: 'Используя логин и пароль от аккаунта ВЕЛТУ, чтобы получить доступ к личному кабинету',
  entryLoginHint: 'Введите логин',
  entryPasswordHint: 'Введите пароль',
  entryRecoverButton: 'Восстановить аккаунт',
  entryConsentLead: 'Даю согласие на ',
  entryConsentLink: 'обработку\nперсональных данных',
  entryLoginError: 'Ошибка при входе, проверьте данные или попробуйте позднее',
  entryGuestButton: 'Продолжить как гость',
  entrySubmit: 'Войти',
  entryRecoverTitle: 'Как получить (как восстановить) логин и пароль?',
  // Must keep the signature of the English entry: a page calls it with the address without knowing
  // which language is loaded, and a plain string here would fail the type check. The address again
  // stands between two literals that bring their own spaces.
  entryRecoverMessage: (email: string): string =>
    'Доступ к личному кабинету обучающегося осуществляется по логину и паролю единой учётной записи ВЕЛТУ.\n\nДанные рассылаются автоматически после зачисления (студентов и аспирантов). Получить единый логин и пароль можно, отправив запрос на мейл ' +
    email +
    ' с мейла, который регистрировался на поступление..',
  entryRecoverOk: 'Хорошо',
  entryPolicyTitle: 'Политика конфиденциальности',
};

/**
 * The consent parts differ in form from the other two languages: the lead has no trailing space,
 * since Chinese puts none between words, and the link is one line without \n. A layout must not
 * count on the link having two lines.
 */
export const entryZh: typeof entryEn = {
  entryOnboardingTimetableTitle: '您的日程安排触手可及',
  entryOnboardingTimetableBody: '立即获取有关课程及其变更的最新信息。',
  entryOnboardingNewsTitle: '保持最新状态',
  entryOnboardingNewsBody: '阅读最新的大学新闻并了解即将举行的活动。',
  entryOnboardingLibraryTitle: '学习资源就在身边',
  entryOnboardingLibraryBody: '无需离开应用程序即可搜索和下载教育材料并访问在线课程。',
  entryOnboardingCompleteTitle: '探索大学提供的所有课程',
  entryOnboardingCompleteBody: '轻松便捷地获得帮助、申请并参与大学事务。',
  entryOnboardingSkip: '跳过',
  entryOnboardingNext: '下一页',
  entryOnboardingDone: '完成',
  entryLoginTitle: '登录',
  entryLoginSubtitle: '使用科丹大学账户的登录名和密码访问您的个人账户',
  entryLoginHint: '输入登录名',
  entryPasswordHint: '输入密码',
  entryRecoverButton: '恢复帐户',
  entryConsentLead: '我同意',
  entryConsentLink: '个人数据处理',
  entryLoginError: '登录错误，请检查您的详细信息或稍后重试',
  entryGuestButton: '以访客身份继续',
  entrySubmit: '登录',
  entryRecoverTitle: '如何获取（如何恢复）登录名和密码？',
  // Chinese word order puts the applicant's own mailbox before the target address and the verb
  // after it, so the text is cut at another point of the sentence than in English. This is why
  // each language builds its whole message itself instead of sharing one template.
  entryRecoverMessage: (email: string): string =>
    '学生个人账户的访问需使用科丹大学统一账户的登录名和密码。\n\n注册（本科生和研究生）后，数据将自动发送。您可以通过注册入学时使用的邮箱向 ' +
    email +
    ' 发送申请，获取统一的登录名和密码。',
  entryRecoverOk: '好的',
  entryPolicyTitle: '隐私政策',
};
