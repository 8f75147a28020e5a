# Named steps run side by side, for the test scripts: `step NAME COMMAND...` starts one, with its
# output kept in reports/; `finish_steps` waits for them in the order they were started and prints
# each one's name, its output and its time. It sets `status` to 1 when a step failed, and writes
# reports/steps.json for the summary line.
# The steps must not share a port or a file: each jest pass and the browser run write their own
# report, and the browser run's build goes to dist/, which jest does not read.

status=0
step_names=()
step_pids=()

step() {
  local name=$1
  shift
  local index=${#step_names[@]}
  (
    start=$SECONDS
    "$@" >"reports/step-${index}.log" 2>&1
    echo "$? $((SECONDS - start))" >"reports/step-${index}.done"
  ) &
  step_pids+=("$!")
  step_names+=("$name")
}

finish_steps() {
  local index rc seconds entries=()
  for index in "${!step_names[@]}"; do
    wait "${step_pids[$index]}"
    read -r rc seconds <"reports/step-${index}.done"
    echo "▶ ${step_names[$index]}"
    cat "reports/step-${index}.log"
    if [ "$rc" -eq 0 ]; then
      echo "  ${step_names[$index]}: ${seconds} s"
    else
      echo "  ${step_names[$index]}: failed after ${seconds} s"
      status=1
    fi
    entries+=("{\"name\":\"${step_names[$index]}\",\"passed\":$([ "$rc" -eq 0 ] && echo true || echo false)}")
    rm -f "reports/step-${index}.done"
  done
  local IFS=,
  echo "[${entries[*]}]" >reports/steps.json
  step_names=()
  step_pids=()
}

# Stopped (Ctrl-C), the run stops its steps too.
trap 'trap - INT TERM; kill 0' INT TERM
