/** Texts of the chat assistant. */
export const assistantEn = {
  helperTitle: 'Assistant',
  helperInputHint: 'Enter a message',
  helperSend: 'Send',
};

/**
 * Typed by the English set, so a key missing here stops the type check instead of showing an empty
 * label.
 */
export const assistantRu: typeof assistantEn = {
  helperTitle: 'Помощник',
  helperInputHint: 'Введите сообщение',
  helperSend: 'Отправить',
};

export const assistantZh: typeof assistantEn = {
  helperTitle: '助手',
  helperInputHint: '输入消息',
  helperSend: '发送',
};
