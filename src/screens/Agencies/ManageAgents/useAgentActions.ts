import { useCallback, useEffect, useRef, useState } from 'react';

import type { AgentQuotaRecord } from '@/api/types/agencyAgents';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { useRootNavigation } from '@/navigation';

import type { DeleteStep } from './DeleteAgentModal';

/** Between the sheet closing and the dialog opening, and before a closed dialog starts over. */
export const DIALOG_DELAY_MS = 500;

/**
 * The agent cards' actions: one Options sheet and one delete dialog for the agent whose icon
 * was tapped, each agent's dialog keeping its own step between openings.
 */
export function useAgentActions() {
  const navigation = useRootNavigation();
  const sheet = useRef<SheetHandle>(null);
  const [chosen, setChosen] = useState<AgentQuotaRecord>();
  const [dialogShown, setDialogShown] = useState(false);
  const [steps, setSteps] = useState<Readonly<Record<string, DeleteStep>>>({});
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, DIALOG_DELAY_MS);
    timers.current.add(timer);
  };

  const openOptions = useCallback((agent: AgentQuotaRecord) => {
    setChosen(agent);
    sheet.current?.open();
  }, []);

  const edit = () => {
    sheet.current?.close();
    if (chosen) navigation.navigate('AgentCreation', { edit: true, item: chosen });
  };

  const askDelete = () => {
    sheet.current?.close();
    later(() => setDialogShown(true));
  };

  const agentId = chosen?.agentId;
  const setStep = (step: DeleteStep) => {
    if (agentId !== undefined) setSteps((all) => ({ ...all, [agentId]: step }));
  };

  const finish = () => {
    setDialogShown(false);
    later(() => setStep('confirm'));
  };

  return {
    sheet,
    chosen,
    openOptions,
    edit,
    askDelete,
    dialog: {
      item: chosen,
      showModal: dialogShown,
      setShowModal: setDialogShown,
      step: (agentId !== undefined ? steps[agentId] : undefined) ?? 'confirm',
      setStep,
      finish,
    },
  };
}
