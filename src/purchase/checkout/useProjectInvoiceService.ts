import { useCallback } from 'react';
import { useHttpClient, type ApiResponse, type RequestFunction } from '../../../element';
import { readAnswer, readData } from '../../shell/http/answer';
import { writeOnce } from '../../shell/http/writeKeys';
import {
  ADD_INVOICE_PATH,
  AUDIT_FLOW_PATH,
  DELETE_INVOICE_PATH,
  PROJECT_DETAIL_PATH,
  SET_INVOICE_DEFAULT_PATH,
  SUBMIT_AUDIT_PATH,
  UPDATE_INVOICE_PATH,
} from './api';
import { auditLevelUsersOf } from './auditFlowRules';
import type { AuditFlow, AuditLevelRole, ProjectInvoice } from './types';

// An invoice write sent again while its outcome is unknown (no answer, a broken one) goes under its
// first key, so that the server stores it once; an invoice of other content is another write.
const keyedWrite = async (request: RequestFunction<ApiResponse<unknown>>, path: string, invoice: ProjectInvoice) =>
  readAnswer(await writeOnce(`invoice:${path}:${JSON.stringify(invoice)}`, invoice, async (headers) => (await request({ data: invoice, headers })).data));

/**
 * Returns the project invoice operations (add, update, delete, set as default), the project
 * detail, and the approval flow and submission.
 */
export function useProjectInvoiceService() {
  const setDefaultRequest = useHttpClient<ApiResponse<unknown>>({ method: 'post', url: SET_INVOICE_DEFAULT_PATH });
  const addRequest = useHttpClient<ApiResponse<unknown>>({ method: 'post', url: ADD_INVOICE_PATH });
  const updateRequest = useHttpClient<ApiResponse<unknown>>({ method: 'post', url: UPDATE_INVOICE_PATH });
  const deleteRequest = useHttpClient<ApiResponse<unknown>>({ method: 'post', url: DELETE_INVOICE_PATH });
  const projectRequest = useHttpClient<ApiResponse<unknown>>({ method: 'get', url: PROJECT_DETAIL_PATH });
  const flowRequest = useHttpClient<ApiResponse<AuditFlow>>({ method: 'get', url: AUDIT_FLOW_PATH });
  const submitRequest = useHttpClient<ApiResponse<unknown>>({ method: 'post', url: SUBMIT_AUDIT_PATH });

  // The caller tests the answer.
  const setInvoiceDefault = useCallback(
    async (id: number | undefined, defaultInvoice = true) => (await setDefaultRequest({ data: { id, defaultInvoice } })).data,
    [setDefaultRequest],
  );
  const addInvoice = useCallback((invoice: ProjectInvoice) => keyedWrite(addRequest, ADD_INVOICE_PATH, invoice), [addRequest]);
  const updateInvoice = useCallback((invoice: ProjectInvoice) => keyedWrite(updateRequest, UPDATE_INVOICE_PATH, invoice), [updateRequest]);
  const deleteInvoice = useCallback((invoice: ProjectInvoice) => keyedWrite(deleteRequest, DELETE_INVOICE_PATH, invoice), [deleteRequest]);

  const getProjectDetail = useCallback(
    async (projectId: number | string) => readAnswer((await projectRequest({ params: { projectId } })).data).data,
    [projectRequest],
  );

  const getAuditFlow = useCallback(
    async (auditFlowSysNo: number | string): Promise<{ flow: AuditFlow; auditLevelUsers: AuditLevelRole[] }> => {
      const flow = readData<AuditFlow>((await flowRequest({ params: { auditFlowSysNo } })).data);
      return { flow, auditLevelUsers: auditLevelUsersOf(flow) };
    },
    [flowRequest],
  );

  // A refusal carries the server's message only: without one it says nothing. `headers` carry a submission's key.
  const submitAudit = useCallback(
    async (request: unknown, headers?: Record<string, string>) => readAnswer((await submitRequest({ data: request, headers })).data, ''),
    [submitRequest],
  );

  return { setInvoiceDefault, addInvoice, updateInvoice, deleteInvoice, getProjectDetail, getAuditFlow, submitAudit };
}
