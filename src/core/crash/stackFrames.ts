/** One stack frame as the crash-report service reads it. */
export interface StackFrame {
  function: string;
  filename?: string;
  lineno?: number;
  colno?: number;
  in_app: boolean;
}

// V8 and Hermes: "at fn (file:1:2)", "at file:1:2", "at fn (address at file:1:2)", "at fn (native)".
const V8_LINE =
  /^\s*at (?:(.+?) \((?:address at )?(.*?)(?::(\d+))?(?::(\d+))?\)|(?:address at )?(.+?)(?::(\d+))?(?::(\d+))?)\s*$/;
// JavaScriptCore and Gecko: "fn@file:1:2", "@file:1:2", "fn@[native code]".
const AT_SIGN_LINE = /^\s*(.*?)@(.*?)(?::(\d+))?(?::(\d+))?\s*$/;

function frame(
  fn: string | undefined,
  file: string | undefined,
  line?: string,
  column?: string,
): StackFrame {
  const filename = file && file !== 'native' && file !== '[native code]' ? file : undefined;
  const out: StackFrame = {
    function: fn && fn.length > 0 ? fn : '?',
    in_app: filename !== undefined && !filename.includes('/node_modules/'),
  };
  if (filename !== undefined) out.filename = filename;
  if (line !== undefined) out.lineno = Number(line);
  if (column !== undefined) out.colno = Number(column);
  return out;
}

function parseV8Line(line: string): StackFrame | null {
  const v8 = V8_LINE.exec(line);
  if (!v8) return null;
  if (v8[1] !== undefined) return frame(v8[1], v8[2], v8[3], v8[4]);
  return frame(undefined, v8[5], v8[6], v8[7]);
}

function parseAtSignLine(line: string): StackFrame | null {
  const at = AT_SIGN_LINE.exec(line);
  return at ? frame(at[1], at[2], at[3], at[4]) : null;
}

/**
 * The frames of an error's stack text, outermost first and innermost last, which is the order
 * the service shows. Lines that are not frames (the message, "...") are skipped.
 */
export function parseStackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  // A V8 stack starts with the message, which may hold an "@" (an e-mail address): read only
  // its "at" lines then.
  const parseLine = /^\s*at /m.test(stack) ? parseV8Line : parseAtSignLine;
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const parsed = parseLine(line);
    if (parsed) frames.push(parsed);
  }
  return frames.reverse();
}
