import type { ReactElement } from 'react';
import { useAppState } from '../../providers/app_state_scope';
import { route, type Route } from '../../utils/routing';
import { CandidateSharingScreen } from './candidate_sharing_screen';
import { DiffusionsScreen } from './diffusions_screen';
import { EvaluationsScreen } from './evaluations_screen';
import { JobsScreen } from './jobs_screen';
import { MessagesScreen } from './messages_screen';
import { PropertiesScreen } from './properties_screen';
import { RejectReasonsScreen } from './reject_reasons_screen';
import { SourcingScreen } from './sourcing_screen';
import { SpontaneousApplicationsScreen } from './spontaneous_applications_screen';
import { TagsScreen } from './tags_screen';
import { WorkflowsScreen } from './workflows_screen';

const DIFFUSIONS = <DiffusionsScreen />;

const RECRUITMENT_ROUTES: readonly Route<ReactElement>[] = [
  { labels: ['Diffusions'], screen: DIFFUSIONS },
  { labels: ['Offres & Formulaires'], screen: <JobsScreen /> },
  { labels: ['Workflows'], screen: <WorkflowsScreen /> },
  { labels: ['Messages'], screen: <MessagesScreen /> },
  { labels: ['Évaluations'], screen: <EvaluationsScreen /> },
  { labels: ['Propriétés'], screen: <PropertiesScreen /> },
  { labels: ['Tags'], screen: <TagsScreen /> },
  { labels: ['Motifs de refus'], screen: <RejectReasonsScreen /> },
  { labels: ['Partage de candidats'], screen: <CandidateSharingScreen /> },
  { labels: ['Candidatures spontanées'], screen: <SpontaneousApplicationsScreen /> },
  { labels: ['Sourcing'], screen: <SourcingScreen /> },
];

/** The inner recruitment screen for a section label; diffusions for any other label. */
export function _buildMainContent(section: string): ReactElement {
  return route(RECRUITMENT_ROUTES, section, DIFFUSIONS);
}

export function RecruitmentScreen() {
  const section = useAppState((state) => state.currentSection);
  return _buildMainContent(section);
}
