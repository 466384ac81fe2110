/*
 * Maps a section label to one of the recruitment screens. A route table holds the screens as
 * ready-made elements, and a selector picks one of them by the current section in AppState. The
 * component passes both to PreparedScreens, so the table gives the possible screens and the
 * selector the current one.
 */
import type { ReactElement } from 'react';
import { PreparedScreens } from '../../mechanisms/prepared_screens/prepared_screens';
import type { AppState } from '../../providers/app_state';
import { route, type Route } from '../../utils/routing';
import { SECTION } from '../../utils/sections';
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

/**
 * Used both as a route and as the fallback, so an unknown label yields the very same element as
 * the diffusions label, and a comparison by identity finds it in the table.
 */
const DIFFUSIONS = <DiffusionsScreen />;

/**
 * The elements are created once, when the module loads; creating one does not yet run its
 * component.
 */
const RECRUITMENT_ROUTES: readonly Route<ReactElement>[] = [
  { labels: [SECTION.diffusions], screen: DIFFUSIONS },
  { labels: [SECTION.jobs], screen: <JobsScreen /> },
  { labels: [SECTION.workflows], screen: <WorkflowsScreen /> },
  { labels: [SECTION.messages], screen: <MessagesScreen /> },
  { labels: [SECTION.evaluations], screen: <EvaluationsScreen /> },
  { labels: [SECTION.properties], screen: <PropertiesScreen /> },
  { labels: [SECTION.tags], screen: <TagsScreen /> },
  { labels: [SECTION.rejectReasons], screen: <RejectReasonsScreen /> },
  { labels: [SECTION.candidateSharing], screen: <CandidateSharingScreen /> },
  { labels: [SECTION.spontaneousApplications], screen: <SpontaneousApplicationsScreen /> },
  { labels: [SECTION.sourcing], screen: <SourcingScreen /> },
];

/** The inner recruitment screen for a section label; diffusions for any other label. */
export function buildRecruitmentContent(section: string): ReactElement {
  return route(RECRUITMENT_ROUTES, section, DIFFUSIONS);
}

/**
 * Defined outside the component so that PreparedScreens gets the same function on each render.
 */
const selectRecruitmentContent = (state: AppState) => buildRecruitmentContent(state.currentSection);

export function RecruitmentScreen() {
  return <PreparedScreens routes={RECRUITMENT_ROUTES} select={selectRecruitmentContent} />;
}
