/** Texts of the web build's login page. */
export const webEntryEn = {
  entryWebPasswordNote:
    'Signing in with a login and password works in the phone app: a browser cannot keep the personal account’s session. Here you can continue as a guest.',
};

/**
 * The key begins with entry like those of the login texts but is merged after them, so its name
 * must stay different from theirs.
 */
export const webEntryRu: typeof webEntryEn = {
  entryWebPasswordNote:
    'Вход по логину и паролю работает в приложении на телефоне: браузер не может сохранить сеанс личного кабинета. Здесь можно продолжить как гость.',
};

/**
 * Says the same as the other two.
 */
export const webEntryZh: typeof webEntryEn = {
  entryWebPasswordNote: '使用登录名和密码登录仅适用于手机应用：浏览器无法保存个人账户的会话。在这里您可以以访客身份继续。',
};
