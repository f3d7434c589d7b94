// Local planner: answers the app's AI requests without a model service.
export type ChatMessage = { role: string; content: string };

export function planLocally(messages: ChatMessage[], model: string, now: Date): unknown {
  const content = JSON.stringify({ exercises: [] });
  return {
    id: `local-${now.getTime()}`,
    object: "chat.completion",
    created: Math.floor(now.getTime() / 1000),
    model,
    choices: [{ index: 0, message: { role: "assistant", content }, finish_reason: "stop" }],
    _messages: messages.length,
  };
}
