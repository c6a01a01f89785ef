import { useEffect, useState } from 'react';

import { agentChatApi } from '@/module/agentChat/agentChatApi';
import { AGENT_MODE, type AgentMode, type PresetModel } from '@/module/agentChat/agentChatRecords';
import { autoAfterChoice, pressAuto, pressModel } from '@/module/agentChat/presetModelChoice';
import { useChatUIStore } from '@/module/agentChat/useChatUIStore';
import { assistantTrack } from '@/module/agentChat/useTrack';
import { createReplyGuard } from '@/services/session/replyGuard';

import { modelEntityInfo } from './agentModes';

const sceneOf = (mode: AgentMode): 'image' | 'video' | null =>
  mode === AGENT_MODE.IMAGE_MODEL_GEN
    ? 'image'
    : mode === AGENT_MODE.VIDEO_MODEL_GEN
      ? 'video'
      : null;

const ui = () => useChatUIStore.getState();

/**
 * The preset models of the current generation mode and the Auto switch. Each change to image or
 * video generation reloads the list and chooses all of it; other modes keep the last list.
 */
export function usePresetModels() {
  const agentMode = useChatUIStore((s) => s.agentMode);
  const selectedModel = useChatUIStore((s) => s.selectedModel);
  const [list, setList] = useState<PresetModel[]>([]);
  const [autoOn, setAutoOn] = useState(true);
  const [guard] = useState(createReplyGuard);

  useEffect(() => {
    const scene = sceneOf(agentMode);
    if (!scene) return;
    const ticket = guard.begin();
    agentChatApi.getPresetModelList(scene).then(
      (reply) => {
        // A late reply for a mode left since must not replace the current choice.
        if (!guard.isCurrent(ticket) || ui().agentMode !== agentMode) return;
        const items = reply?.items ?? [];
        setList(items);
        ui().setSelectedModel(items);
      },
      // The request logged it; the list and the choice stay.
      () => undefined,
    );
  }, [agentMode, guard]);

  const onModelPress = (model: PresetModel) => {
    const next = pressModel(ui().selectedModel, model);
    if (!next) return;
    assistantTrack.trackModelSelectItemPress(model.id);
    ui().setSelectedModel(next);
    setAutoOn((on) => autoAfterChoice(on, next, list));
  };
  const onAutoPress = () => {
    assistantTrack.trackAutoButtonPress(modelEntityInfo(ui().agentMode));
    ui().setSelectedModel(pressAuto(autoOn, list));
    setAutoOn(!autoOn);
  };

  return { agentMode, list, selectedModel, autoOn, onModelPress, onAutoPress };
}
